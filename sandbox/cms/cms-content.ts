// Fictitious sample content for the sandbox's content server; no real pages, people or numbers.

export interface SeedPage {
  /**
   * Matched by strict equality, so letter case counts. Nothing enforces uniqueness: two pages with
   * one slug would both be returned.
   */
  readonly slug: string;
  /**
   * The field without a suffix holds the Kazakh text; `_ru` and `_en` hold the translations.
   */
  readonly title: string;
  /**
   * An empty string stands for a missing translation, as in 'kazakh-only'; the field itself must
   * still be present.
   */
  readonly title_ru: string;
  readonly title_en: string;
  /**
   * An HTML fragment, sent exactly as stored: the resolvers neither escape nor strip markup, so
   * whoever displays it has to deal with script tags.
   */
  readonly body: string;
  readonly body_ru: string;
  readonly body_en: string;
}

/**
 * The lower level of the menu. It has no `children`, so nesting ends here.
 */
export interface SeedTabChild {
  /**
   * Digits kept as text, matching the way GraphQL serialises an `ID`. Below, a child's id begins
   * with its parent's: 111 and 112 belong to 11.
   */
  readonly id: string;
  readonly name: string;
  readonly name_ru: string;
  readonly name_en: string;
  /**
   * The slug of a seeded page for entries without children; the parent tab's 'reporting' matches
   * no page.
   */
  readonly link: string;
  /**
   * Position among siblings, counted from 1 and independent of the place in the array. It takes
   * effect only when a query names it in `sort`, which the schema offers for tabs and not for
   * their children.
   */
  readonly order: number;
}

/**
 * Inherits the child's fields, and each field name here is a possible sort key for `sorted`.
 */
export interface SeedTab extends SeedTabChild {
  /**
   * A picture's file name, or an empty string for a tab without one.
   */
  readonly icon: string;
  /**
   * Empty, not absent, for a tab with no sub-entries, because the schema declares the list
   * non-null. Returned in stored order.
   */
  readonly children: readonly SeedTabChild[];
}

export interface SeedTabGroup {
  /**
   * The one field that `bySlug` needs, which lets the same filter serve pages and groups.
   */
  readonly slug: string;
  readonly tabs: readonly SeedTab[];
}

/**
 * A query without a filter returns the pages in this order. The tests rely on 'deadlines'
 * occurring once, with its Russian title and the word "Quarterly" in the English body.
 */
export const seedPages: readonly SeedPage[] = [
  {
    slug: 'reporting-rules',
    title: 'Есептілікті тапсыру тәртібі',
    title_ru: 'Порядок сдачи отчетности',
    title_en: 'How to submit reports',
    body: '<p>Есептер порталда электрондық цифрлық қолтаңбамен қол қойылып тапсырылады.</p><ul><li>Есепті жүктеңіз.</li><li>Қол қойыңыз.</li></ul>',
    body_ru:
      '<p>Отчеты сдаются на портале с подписью электронной цифровой подписью.</p><ul><li>Загрузите отчет.</li><li>Подпишите его.</li></ul>',
    body_en:
      '<p>Reports are submitted on the portal, signed with a digital signature.</p><ul><li>Upload the report.</li><li>Sign it.</li></ul>',
  },
  {
    slug: 'deadlines',
    title: 'Тапсыру мерзімдері',
    title_ru: 'Сроки сдачи',
    title_en: 'Deadlines',
    body: '<p>Тоқсандық есептер тоқсаннан кейінгі айдың 25-күніне дейін тапсырылады.</p>',
    body_ru: '<p>Квартальные отчеты сдаются до 25 числа месяца, следующего за кварталом.</p>',
    body_en: '<p>Quarterly reports are due by the 25th of the month after the quarter.</p>',
  },
  {
    slug: 'branch-contacts',
    title: 'Филиалдардың байланыстары',
    title_ru: 'Контакты филиалов',
    title_en: 'Branch contacts',
    body: '<p>Сандбокс филиалы: <a href="mailto:branch@sandbox.test">branch@sandbox.test</a></p>',
    body_ru:
      '<p>Филиал «Сандбокс»: <a href="mailto:branch@sandbox.test">branch@sandbox.test</a></p>',
    body_en: '<p>Sandbox branch: <a href="mailto:branch@sandbox.test">branch@sandbox.test</a></p>',
  },
  {
    slug: 'software-guide',
    title: 'Бағдарламаны орнату',
    title_ru: 'Установка программы',
    title_en: 'Installing the software',
    body: '<h2>Орнату</h2><p>Орнатушыны іске қосып, нұсқауларды орындаңыз.</p>',
    body_ru: '<h2>Установка</h2><p>Запустите установщик и следуйте указаниям.</p>',
    body_en: '<h2>Installation</h2><p>Run the installer and follow its steps.</p>',
  },
  {
    // Markup an editor may paste by mistake; the portal must show the text and run none of it.
    slug: 'pasted-markup',
    title: 'Көшірілген мәтін',
    title_ru: 'Вставленный текст<script>window.cmsScriptRan = true</script>',
    title_en: 'Pasted text',
    body: '<p>Мәтін сақталады.</p><script>window.cmsScriptRan = true</script><img src="x" alt="" onerror="window.cmsScriptRan = true">',
    body_ru:
      '<p>Текст сохраняется.</p><script>window.cmsScriptRan = true</script><img src="x" alt="" onerror="window.cmsScriptRan = true"><a href="javascript:window.cmsScriptRan = true">Ссылка</a>',
    body_en: '<p>The text stays.</p><script>window.cmsScriptRan = true</script>',
  },
  {
    // Written in Kazakh only: other languages show nothing rather than the Kazakh text.
    slug: 'kazakh-only',
    title: 'Тек қазақша',
    title_ru: '',
    title_en: '',
    body: '<p>Бұл бет тек қазақ тілінде.</p>',
    body_ru: '',
    body_en: '',
  },
];

/**
 * In 'respondents' both levels are stored as order 2, then 1. The tests use this to show that tabs
 * get sorted while children do not, so tidying the arrays would make those checks meaningless.
 */
export const seedTabGroups: readonly SeedTabGroup[] = [
  {
    // Tabs are stored out of order: the portal asks for them sorted.
    slug: 'respondents',
    tabs: [
      {
        id: '12',
        name: 'Байланыс',
        name_ru: 'Контакты',
        name_en: 'Contacts',
        link: 'branch-contacts',
        icon: 'contacts.svg',
        order: 2,
        children: [],
      },
      {
        id: '11',
        name: 'Есептілік',
        name_ru: 'Отчетность',
        name_en: 'Reporting',
        link: 'reporting',
        icon: 'info.svg',
        order: 1,
        children: [
          {
            id: '112',
            name: 'Мерзімдер',
            name_ru: 'Сроки',
            name_en: 'Deadlines',
            link: 'deadlines',
            order: 2,
          },
          {
            id: '111',
            name: 'Тапсыру тәртібі',
            name_ru: 'Порядок сдачи',
            name_en: 'How to submit',
            link: 'reporting-rules',
            order: 1,
          },
        ],
      },
    ],
  },
  {
    slug: 'software',
    tabs: [
      {
        id: '21',
        name: 'Орнату',
        name_ru: 'Установка',
        name_en: 'Installation',
        link: 'software-guide',
        icon: 'a4.svg',
        order: 1,
        children: [],
      },
      {
        id: '22',
        name: 'Тек қазақша',
        name_ru: 'Только на казахском',
        name_en: 'Kazakh only',
        link: 'kazakh-only',
        icon: '',
        order: 2,
        children: [],
      },
    ],
  },
];
