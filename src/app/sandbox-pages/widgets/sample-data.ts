/*
 * Supplies the widgets page with fixed sample content in Kazakh and Russian. Two kinds of text
 * live here: translation keys, which the tab entries refer to by dotted path and which must be in
 * the dictionary before they can be shown, and ready pairs of texts that need no dictionary. The
 * tabs come from a function because one entry calls back into the page; the side menu and the
 * video are plain constants.
 */
import { TranslationObject } from '@ngx-translate/core';
import { LocalizedText } from '../../core/lang/locale-code';
import { InfoSideItem } from '../../shared/info-side/info-side-item';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { VideoItem } from '../../shared/video-player/video-item';

/** Texts of the sample page; merged into the dictionaries only while the page is open. */
/** Keys the sample tab page translates; merged into the dictionaries only while the page is open. */
export const SAMPLE_KEYS: Record<'kk' | 'ru', TranslationObject> = {
  kk: {
    sample: {
      reports: { menu: 'Есептілік', title: 'Есептілік туралы' },
      intro: { menu: 'Жалпы мәліметтер' },
      forms: { menu: 'Есеп нысандары', title: 'Есеп нысандары' },
      templates: { menu: 'Үлгілер' },
      contacts: { menu: 'Байланыстар', title: 'Филиалдардың байланыстары' },
      videos: { menu: 'Бейне<b>сабақтар</b>', title: 'Бейнесабақтар' },
      action: { menu: 'Әрекет (бетті ауыстырмайды)' },
    },
  },
  ru: {
    sample: {
      reports: { menu: 'Отчетность', title: 'Об отчетности' },
      intro: { menu: 'Общие сведения' },
      forms: { menu: 'Формы отчетов', title: 'Формы отчетов' },
      templates: { menu: 'Шаблоны' },
      contacts: { menu: 'Контакты', title: 'Контакты филиалов' },
      videos: { menu: 'Видео<b>уроки</b>', title: 'Видеоуроки' },
      action: { menu: 'Действие (не меняет страницу)' },
    },
  },
};

/**
 * Takes Kazakh first and Russian second. Both are plain strings, so the compiler won't notice
 * swapped arguments.
 */
const text = (kk: string, ru: string): LocalizedText => ({ kk, ru });

/** The sample page's own texts, shown through the `lang` pipe. */
export const PAGE_TEXT = {
  title: text('Ортақ виджеттер', 'Общие виджеты'),
  lang: text('Тіл', 'Язык'),
  tabPage: text('Қойындылар беті', 'Страница вкладок'),
  tabStrip: text('Қойындылар жолағы', 'Полоса вкладок'),
  sideMenu: text('Бүйір мәзір', 'Боковое меню'),
  small: text('Шағын виджеттер', 'Малые виджеты'),
  dropdowns: text('Ашылмалы тізімдер', 'Выпадающие списки'),
  lastTab: text('Соңғы ауысу', 'Последняя смена'),
  lastSlug: text('Таңдалған сілтеме', 'Выбранная ссылка'),
  lastAction: text('Шақырылған әрекет', 'Вызванное действие'),
  lastChoice: text('Соңғы таңдау', 'Последний выбор'),
  intro: text(
    'Бұл қойындының мәтіні. Өрістегі мән қойындылар арасында сақталады.',
    'Текст этой вкладки. Значение в поле сохраняется между вкладками.',
  ),
  note: text('Ескертпе', 'Заметка'),
  forms: text('Есеп нысандарының тізімі.', 'Список форм отчетов.'),
  toTemplates: text('Үлгілерге өту', 'Перейти к шаблонам'),
  templates: text('Есеп үлгілері.', 'Шаблоны отчетов.'),
  contacts: text('Филиалдардың телефондары мен мекенжайлары.', 'Телефоны и адреса филиалов.'),
  first: text('Бірінші бағдарлама', 'Первая программа'),
  second: text('Екінші бағдарлама', 'Вторая программа'),
  eager: text('Алдын ала құрылған', 'Созданная заранее'),
  firstBody: text(
    'Бірінші бағдарламаның денесі: тек белсенді кезде бар.',
    'Тело первой программы: существует только пока активно.',
  ),
  secondBody: text('Екінші бағдарламаның денесі.', 'Тело второй программы.'),
  eagerBody: text('Бұл дене экранмен бірге құрылады.', 'Это тело создается вместе с экраном.'),
  spinner: text('Жүктеу белгісін көрсету', 'Показать индикатор загрузки'),
  toggle: text('Мәртебені жаңарту', 'Обновление статусов'),
  password: text('Құпия сөз', 'Пароль'),
  capsLockOn: text('Caps Lock қосулы', 'Включен Caps Lock'),
  period: text('Кезең', 'Период'),
  pickNone: text('— таңдалмаған —', '— не выбран —'),
  year: text('Жыл', 'Год'),
  quarter: text('Тоқсан', 'Квартал'),
  open: text('Ашу', 'Открыть'),
  remove: text('Жою', 'Удалить'),
};

/**
 * Builds the tab entries around the page's callback. The names are keys, not texts:
 * `sample.forms.menu` is looked up as sample, then forms, then menu in SAMPLE_KEYS, giving 'Формы
 * отчетов' in Russian. A key added here needs an entry under both languages, because the type of
 * SAMPLE_KEYS demands both languages but not the same keys in each.
 */
export function sampleTabs(onAction: (position: number) => void): TabMenuItem[] {
  // The entries differ on purpose in shape, to cover the variants of TabMenuItem. The first has
  // children with text indexes such as '1.2', and of these only the middle one carries a title of
  // its own. The second is a plain tab. The third uses parentNameHTML, as its menu text contains a
  // bold tag. The last has no index and no title, just an action, and its label says that it
  // doesn't change the page.
  return [
    {
      index: 1,
      title: 'sample.reports.title',
      parentName: 'sample.reports.menu',
      icon: 'a4.svg',
      childProperties: [
        { index: '1.1', propertyName: 'sample.intro.menu' },
        { index: '1.2', propertyName: 'sample.forms.menu', title: 'sample.forms.title' },
        { index: '1.3', propertyName: 'sample.templates.menu' },
      ],
    },
    {
      index: 2,
      title: 'sample.contacts.title',
      parentName: 'sample.contacts.menu',
      icon: 'contacts.svg',
    },
    {
      index: 3,
      title: 'sample.videos.title',
      parentNameHTML: 'sample.videos.menu',
      icon: 'info.svg',
    },
    { parentName: 'sample.action.menu', action: onAction },
  ];
}

/**
 * Here the texts stand in the items themselves: `name` holds the Kazakh one and `name_ru` the
 * Russian one, so no translation keys are involved. The middle item has an icon and two children,
 * while its neighbours have neither, which shows both forms side by side.
 */
export const SAMPLE_SIDE: InfoSideItem[] = [
  { name: 'Жалпы ақпарат', name_ru: 'Общие сведения', link: 'about' },
  {
    name: 'Анықтамалар',
    name_ru: 'Справки',
    link: 'certificates',
    icon: 'a4.svg',
    children: [
      { name: 'Күнге', name_ru: 'На дату', link: 'on-date' },
      { name: 'Орташа', name_ru: 'Средний', link: 'average' },
    ],
  },
  { name: 'Байланыс', name_ru: 'Контакты', link: 'contacts' },
];

/**
 * The plain caption repeats the Kazakh text of captionLocales. An English caption is included too,
 * although the page itself offers just Kazakh and Russian.
 */
export const SAMPLE_VIDEO: VideoItem = {
  url: '/files/video/sample.webm',
  type: 'video/webm',
  caption: 'Порталға кіру',
  filename: 'sample.webm',
  captionLocales: { kk: 'Порталға кіру', ru: 'Вход на портал', en: 'Signing in' },
};
