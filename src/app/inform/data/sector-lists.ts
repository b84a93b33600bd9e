/*
 * Holds the fixed link lists of the sector pages: for each sector a flat list of report-form files
 * and a grouped list of templates, then the user guides and the exchange offices' templates. Texts
 * are translation keys, except in the exchange templates, which carry their Russian and Kazakh
 * wording themselves. The TELM rows are shared objects that several format lists point to, so an
 * edit to one reaches each of those lists. Shared constants must stand above the lists that use
 * them, because the lists are built while the module loads.
 */
import { ActEntry, ExchangeOfficeTemplate, LinkGroup } from '../models/list-entry';

/**
 * Set on headings but also on linked rows, such as the last one of `MICRORG_ACT_ENTRIES`, so it
 * can't be used to tell a heading from a link.
 */
const BOLD = 'font-weight-bold';

/**
 * The number in each file name follows the row order. The participants heading stands between
 * files 3 and 4 and has no file, so nine entries cover eight files. A path must match the stored
 * name character for character, spaces and extension included.
 */
export const BANK_ACT_ENTRIES: readonly ActEntry[] = [
  {
    name: 'landing.info.bank.acts.secondary_bank',
    file: '/files/1_Перечень_форм_Банк_второго_уровня.xls',
  },
  {
    name: 'landing.info.bank.acts.holding',
    file: '/files/2. Перечень форм - Банковский холдинг.xls',
  },
  {
    name: 'landing.info.bank.acts.noResidentHolding',
    file: '/files/3. Перечень форм - Банковский холдинг-нерезидент РК.xls',
  },
  { name: 'landing.info.bank.acts.secondaryGiant', clx: BOLD },
  {
    name: 'landing.info.bank.acts.secondaryGiantIndivid',
    file: '/files/4. Перечень форм_крупные участники ФЛ.xls',
  },
  {
    name: 'landing.info.bank.acts.secondaryGiantLegal',
    file: '/files/5. Перечень форм_крупные участники ЮЛ.xls',
  },
  {
    name: 'landing.info.bank.acts.secondaryGiantLegalNoRes',
    file: '/files/6. Перечень форм_крупные участники ЮЛ_нерезидент.xls',
  },
  {
    name: 'landing.info.bank.acts.congle',
    file: '/files/7. Перечень форм_банковские конгломераты.xls',
  },
  {
    name: 'landing.info.bank.acts.noResidentBranch',
    file: '/files/8. Перечень форм Филиал банка-нерезидента РК.xls',
  },
];

/**
 * The heading gives its text in `title`, where the bank list uses `name`; neither has a `file`.
 * The number prefix keeps similar names apart in the one `/files/` folder: the file for individual
 * participants starts with 6 here and with 4 for banks, and the rest of the name is the same.
 */
export const INSURANCE_ACT_ENTRIES: readonly ActEntry[] = [
  { name: 'landing.info.insurance.acts.reinsurance', file: '/files/1. Перечень форм СПО.xls' },
  { name: 'landing.info.insurance.acts.broker', file: '/files/2. Перечень форм СБ.xls' },
  { name: 'landing.info.insurance.acts.guarantee', file: '/files/3. Перечень форм ФГСВ.xls' },
  {
    name: 'landing.info.insurance.acts.holding',
    file: '/files/4. Перечень форм страховой холдинг.xls',
  },
  {
    name: 'landing.info.insurance.acts.holdingNoResident',
    file: '/files/5. Перечень форм страховой холдинг-нерезидент.xls',
  },
  { title: 'landing.info.insurance.acts.giant', clx: BOLD },
  {
    name: 'landing.info.insurance.acts.giant_individ',
    file: '/files/6. Перечень форм_крупные участники ФЛ.xls',
  },
  {
    name: 'landing.info.insurance.acts.giant_legal',
    file: '/files/7. Перечень форм_крупные участники ЮЛ.xls',
  },
  {
    name: 'landing.info.insurance.acts.giant_legal_no_resident',
    file: '/files/8. Перечень форм_крупные участники ЮЛ_нерезидент.xls',
  },
  {
    name: 'landing.info.insurance.acts.branch',
    file: '/files/9. Перечень форм Филиал СПО-нерезидента РК.xls',
  },
  {
    name: 'landing.info.insurance.acts.brokerBranch',
    file: '/files/10. Перечень форм Филиал СБ-нерезидента РК.xls',
  },
];

/**
 * The first two files are `.xls` and the others `.xlsx`, so a path can't be worked out from the
 * row's number and a pattern.
 */
export const STOCKS_ACT_ENTRIES: readonly ActEntry[] = [
  {
    name: 'landing.info.assets.acts.broker',
    file: '/files/1. Перечень форм отчетности_брокеров-дилеров_рус.xls',
  },
  {
    name: 'landing.info.assets.acts.portfolio_manager',
    file: '/files/2. Перечень форм отчетности_УИП.xls',
  },
  {
    name: 'landing.info.assets.acts.castodian',
    file: '/files/3. Перечень форм отчетности_Кастодианы.xlsx',
  },
  {
    name: 'landing.info.assets.acts.trader_host',
    file: '/files/4. Перечень форм отчетности_Организатор торгов.xlsx',
  },
  {
    name: 'landing.info.assets.acts.clearing',
    file: '/files/5. Перечень форм отчетности_Клиринг.xlsx',
  },
  {
    name: 'landing.info.assets.acts.unitedOperator',
    file: '/files/6. Перечень форм отчетности_Единый оператор.xlsx',
  },
  {
    name: 'landing.info.assets.acts.central_dep',
    file: '/files/7. Перечень форм отчетности_ЦД.xlsx',
  },
  { name: 'landing.info.assets.acts.giant' },
  {
    name: 'landing.info.assets.acts.giant_individ',
    file: '/files/8. Перечень форм отчетности_КУ_ФЛ.xlsx',
  },
  {
    name: 'landing.info.assets.acts.giant_legal',
    file: '/files/9. Перечень форм отчетности_КУ_УИП_ЮЛ-Рз.xlsx',
  },
  {
    name: 'landing.info.assets.acts.giantLegalNoResident',
    file: '/files/10. Перечень форм отчетности_КУ_УИП_ЮЛ-нРз.xlsx',
  },
  { name: 'landing.info.assets.acts.enpf', file: '/files/11. Перечень форм отчетности_ЕНПФ.xlsx' },
  {
    name: 'landing.info.assets.acts.voluntary_pension',
    file: '/files/12. Перечень форм отчетности_ДНПФ.xlsx',
  },
];

/**
 * The bold last row has a `file`, so it is a link set apart from the three rows above it and not a
 * second heading.
 */
export const MICRORG_ACT_ENTRIES: readonly ActEntry[] = [
  { title: 'landing.info.micro.acts.micro', clx: BOLD },
  { name: 'landing.info.micro.acts.micro_org', file: '/files/1. Перечень форм_МФО.xls' },
  { name: 'landing.info.micro.acts.partnership', file: '/files/2. Перечень форм_КТ.xls' },
  { name: 'landing.info.micro.acts.pawnshop', file: '/files/3. Перечень форм_ЛМД.xls' },
  {
    name: 'landing.info.micro.acts.debt_collector',
    file: '/files/4. Перечень форм_КА.xls',
    clx: BOLD,
  },
];

export const OPERATIONS_ACT_ENTRIES: readonly ActEntry[] = [
  { title: 'landing.info.operations.acts.operations', clx: BOLD },
  { name: 'landing.info.operations.acts.mortgage', file: '/files/1. Перечень форм_ИО.xlsx' },
  {
    name: 'landing.info.operations.acts.child_agro',
    file: '/files/2. Перечень форм_ДО НУХ АПК.xlsx',
  },
  {
    name: 'landing.info.operations.acts.national_mail',
    file: '/files/3. Перечень форм_Казпочта.xlsx',
  },
  { name: 'landing.info.operations.acts.kse', file: '/files/4. Перечень форм_КФБ.xlsx' },
  {
    name: 'landing.info.operations.acts.central_depository',
    file: '/files/5. Перечень форм_ЦД.xlsx',
  },
  {
    name: 'landing.info.operations.acts.credit',
    file: '/files/6. Перечень форм_КБ.xlsx',
    clx: BOLD,
  },
];

/**
 * Used in the format lists of all five sectors, as is `TELM_INDIVID`, so a new path here changes
 * five lists at once. A sector that needs a different file needs a row of its own, as the access
 * request has.
 */
const TELM_LEGAL = {
  name: 'landing.formats.telm.legal',
  file: '/files/2. Шаблон заявки спр_к_ЮЛ.xlsx',
};
const TELM_INDIVID = {
  name: 'landing.formats.telm.individ',
  file: '/files/3. Шаблон заявки спр_к_ФЛ.xlsx',
};
/**
 * The two spaces in a row are part of the path; closing them up would make the link point to a
 * different name. The bank, insurance and stocks lists use this row.
 */
const TELM_STOCKS = {
  name: 'landing.formats.telm.stocks',
  file: '/files/4. Обязательные данные  для ЦБ_ТЕЛМ.doc',
};
/**
 * Goes with `TELM_STOCKS`: the same three lists have both rows, and the other two have neither.
 */
const TELM_INDICATOR = {
  name: 'landing.formats.telm.indicator',
  file: '/files/5. Шаблон для заполнения справочника показателей.xlsx',
};
const TELM = 'landing.formats.telm.title';

/**
 * The one format list with a second group. The access request is written out in each list because
 * its file differs by sector: one workbook here, another in `MICRORG_FORMATS` and a `.docx` in
 * `OPERATIONS_FORMATS`.
 */
export const BANK_FORMATS: readonly LinkGroup[] = [
  {
    name: TELM,
    children: [
      {
        name: 'landing.formats.telm.access',
        file: '/files/1. ТЕЛМ. Заявка_права доступа_БВУ.xlsx',
      },
      TELM_LEGAL,
      TELM_INDIVID,
      TELM_STOCKS,
      TELM_INDICATOR,
    ],
  },
  {
    name: 'landing.formats.dorn.title',
    children: [
      {
        name: 'landing.formats.dorn.stocks',
        file: '/files/6. Шаблон для заполнения ЦБ_АИП Дорн.xls',
      },
    ],
  },
];

/** The access request row has no file on this page: it shows its text and no link. */
export const INSURANCE_FORMATS: readonly LinkGroup[] = [
  {
    name: TELM,
    children: [
      { name: 'landing.formats.telm.access' },
      TELM_LEGAL,
      TELM_INDIVID,
      TELM_STOCKS,
      TELM_INDICATOR,
    ],
  },
];

/**
 * Has no access request row at all, while the insurance list keeps that row without a file.
 */
export const STOCKS_FORMATS: readonly LinkGroup[] = [
  { name: TELM, children: [TELM_LEGAL, TELM_INDIVID, TELM_STOCKS, TELM_INDICATOR] },
];

export const MICRORG_FORMATS: readonly LinkGroup[] = [
  {
    name: TELM,
    children: [
      {
        name: 'landing.formats.telm.access',
        file: '/files/ТЕЛМ_Заявка_права_доступа_ООМД_и_КА.xlsx',
      },
      TELM_LEGAL,
      TELM_INDIVID,
    ],
  },
];

export const OPERATIONS_FORMATS: readonly LinkGroup[] = [
  {
    name: TELM,
    children: [
      { name: 'landing.formats.telm.access', file: '/files/Шаблон заявки-1.docx' },
      TELM_LEGAL,
      TELM_INDIVID,
    ],
  },
];

/** The reporting system's user guides and video lessons, on the knowledge-base page. */
export const SECTOR_GUIDES: readonly LinkGroup[] = [
  {
    name: 'landing.guides.telm.title',
    children: [
      { name: 'landing.guides.telm.forRespondent', file: '/landing/inform/data?tab=3.2' },
      { name: 'landing.guides.telm.lessons', file: '/landing/inform/data?tab=2.2' },
    ],
  },
];

/**
 * One link text for all three templates, so the links can be told apart only by the report name in
 * their row.
 */
const ATTACHMENT = { ru: 'Наименование вложения', kk: 'Қосымшаның атауы' };

export const exchangeTemplates: readonly ExchangeOfficeTemplate[] = [
  {
    name: {
      ru: 'Отчет о движении иностранной валюты и обменных операциях, проведенных через обменные пункты',
      kk: 'Шетел валютасының қозғалысы және айырбастау пункттері арқылы жүргізілген айырбастау операциялары туралы есеп',
    },
    file: { name: ATTACHMENT, link: '/files/12.xlsx' },
  },
  {
    name: {
      ru: 'Отчет о покупке и (или) продаже наличной иностранной валюты на сумму, равную или превышающую 50 000 (пятьдесят тысяч) долларов Соединенных Штатов Америки в эквиваленте',
      kk: 'Баламасы 50\u00a0000 (елу мың) Америка Құрама Штаттарының долларына тең немесе одан асатын сомаға қолма-қол шетел валютасын сатып алу және (немесе) сату туралы есеп',
    },
    file: { name: ATTACHMENT, link: '/files/13.xlsx' },
  },
  {
    name: {
      ru: 'Отчет об операциях с аффинированным золотом в слитках, проведенных через обменные пункты',
      kk: 'Айырбастау пункттері арқылы жүргізілген аффинирленген құйма алтынмен операциялар туралы есеп',
    },
    file: { name: ATTACHMENT, link: '/files/14.xlsx' },
  },
];
