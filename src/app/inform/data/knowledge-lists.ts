import { VideoItem } from '../../shared/video-player/video-item';

/** One downloadable guide of the knowledge base. */
export interface GuideItem {
  /** File name of the icon under `assets/icons/`. */
  readonly icon: string;
  /** Path of the document under `/files/`. */
  readonly file: string;
  /** Translation key of the link text. */
  readonly nameTranslate: string;
}

/** The training material of the knowledge base in one language. */
export interface KnowledgeLists {
  readonly portalVideos: readonly VideoItem[];
  readonly telmVideos: readonly VideoItem[];
  readonly grantVideos: readonly VideoItem[];
  readonly portalGuides: readonly GuideItem[];
  readonly telmGuides: readonly GuideItem[];
}

function video(url: string, type: string, caption: string, filename = caption): VideoItem {
  return {
    url,
    type,
    caption,
    filename,
    captionLocales: { ru: caption, kk: caption, en: caption },
  };
}

const telmVideo = (name: string) =>
  video(`/files/video/${name}.webm`, 'video/webm', 'Видео инструкция', name);

const guide = (file: string, nameTranslate: string): GuideItem => ({
  icon: 'cog.svg',
  file,
  nameTranslate,
});

const RUSSIAN: KnowledgeLists = {
  portalVideos: [
    {
      url: '/files/Регистрация на портале НУЦ РК.mp4',
      type: 'video/mp4',
      caption: 'ҰКО ЭЦҚ арқылы тіркелу',
      filename: 'Регистрация на портале НУЦ РК.mp4',
      captionLocales: {
        ru: 'Регистрация с помощью ЭЦП НУЦ',
        kk: 'ҰКО ЭЦҚ арқылы тіркелу',
        en: 'ҰКО ЭЦҚ арқылы тіркелу',
      },
    },
    video('/files/video/confirm_bin.mp4', 'video/mp4', 'Подтверждение БИН_ИИН с помощью ЭЦП'),
    video(
      '/files/video/cabinet_demo.mp4',
      'video/mp4',
      'Демонстрация возможностей личного кабинета респондента',
    ),
  ],
  telmVideos: ['1', '2', '3', '4.1', '4.2', '5', '6'].map(telmVideo),
  grantVideos: [
    video('/files/video/Получение грантов 2.webm', 'video/webm', 'Получение грантов', '1'),
  ],
  portalGuides: [guide('/files/guides/guide_respondent.docx', 'inform.data.tab3.links.2')],
  telmGuides: [
    guide(
      '/files/guides/АИП_ТЕЛМ_Руководство пользователя_Респондент.docx',
      'inform.data.tab3.links.3',
    ),
    guide('/files/guides/ИЗМЕНЕНИЯ_Инструкция_респондент.docx', 'inform.data.tab3.links.4'),
    guide(
      '/files/guides/Инструкция_по_тестированию_веб-сервиса_АИП_ТЕЛМ.docx',
      'inform.data.tab3.links.5',
    ),
  ],
};

const NO_MATERIAL: KnowledgeLists = {
  portalVideos: [],
  telmVideos: [],
  grantVideos: [],
  portalGuides: [],
  telmGuides: [],
};

/**
 * The material per language. Only Russian has any so far; `kk: RUSSIAN` would give the Kazakh page
 * the Russian lists. Other languages get nothing.
 */
export const KNOWLEDGE_LISTS: Readonly<Partial<Record<string, KnowledgeLists>>> = {
  ru: RUSSIAN,
  kk: NO_MATERIAL,
};
