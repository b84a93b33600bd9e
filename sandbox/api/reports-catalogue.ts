// A seeded reports catalogue: the same reports, modules, activities and statuses on every start.

const DICT_URI_BASE = 'http://dict.sandbox.test';
/**
 * Prefix of a report's page address. seedReports appends the id, so report 7 gets this prefix
 * followed by "/7".
 */
const REPORT_PAGES = 'http://127.0.0.1:8085/reports';

/**
 * Reports, modules and activities extend this, so the compiler makes each of them carry a name in
 * all three languages.
 */
export interface Names {
  readonly nameRu: string;
  readonly nameKkCyr: string;
  readonly nameEn: string;
}

export interface SandboxReport extends Names {
  readonly id: number;
  /**
   * The key is left out altogether when there is no code; in the seeded data a report with
   * isTelmReport set has none.
   */
  readonly code?: string;
  readonly isTelmReport: boolean;
  readonly hasEditPermission: boolean;
  /**
   * Absent on some seeded reports, so a reader must cope without it. Unlike Names, it declares no
   * English name.
   */
  readonly reportFrequency?: {
    readonly id: number;
    readonly nameRu: string;
    readonly nameKkCyr: string;
  };
  readonly reportWebPage: { readonly url: string };
}

export interface SandboxModule extends Names {
  readonly id: number;
  readonly uri: string;
  readonly reports: SandboxReport[];
  /**
   * In the seed just module 5 fills this in, with an empty children list; module 4 uses the
   * module's own children instead.
   */
  readonly subjectType?: Names & { id: number; uri: string; children: (Names & { id: number })[] };
  readonly children?: (Names & { id: number })[];
}

export interface SandboxActivity extends Names {
  readonly id: number;
  readonly reports: SandboxReport[];
  /**
   * An activity without descendants holds an empty array rather than undefined, so a walk down the
   * tree needs no extra check.
   */
  readonly children: SandboxActivity[];
}

export interface SandboxTelmReport {
  readonly name: string;
  readonly hasEditPermission: boolean;
  readonly period: { readonly name: string; readonly code: string };
}

/**
 * One form's status for one reporting day. Both dates are "YYYY-MM-DD" text, as isoDay writes
 * them.
 */
export interface SandboxStatusRow {
  readonly formName: string;
  readonly formCode: string;
  readonly reportDate: string;
  readonly statusName: string;
  readonly statusDate: string;
  readonly statusCode: string;
}

/** A small deterministic generator, so every start seeds the same catalogue. */
function random(seed: number): () => number {
  // The unsigned shift wraps the seed to 32 bits, so a large product such as the one activitiesOf
  // passes still gives a valid state.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; a plain product could pass the range of exact integers,
    // lose its low bits and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so Math.floor(next() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * seedReports picks from this list by position, not by id, so adding, removing or moving an entry
 * changes the frequencies of the seeded reports.
 */
const FREQUENCIES = [
  { id: 4, nameRu: 'ежедневно', nameKkCyr: 'күн сайын' },
  { id: 6, nameRu: 'ежеквартально', nameKkCyr: 'тоқсан сайын' },
  { id: 7, nameRu: 'ежемесячно', nameKkCyr: 'ай сайын' },
  { id: 2, nameRu: 'ежегодно', nameKkCyr: 'жыл сайын' },
  { id: 3, nameRu: 'ежегодно / ежеквартально', nameKkCyr: 'жыл сайын / тоқсан сайын' },
  {
    id: 8,
    nameRu: 'до 15 числа месяца после квартала',
    nameKkCyr: 'тоқсаннан кейінгі айдың 15-іне дейін',
  },
  { id: 9, nameRu: 'до 15 числа следующего месяца', nameKkCyr: 'келесі айдың 15-іне дейін' },
  { id: 12, nameRu: 'еженедельно', nameKkCyr: 'апта сайын' },
  { id: 1, nameRu: 'по запросу', nameKkCyr: 'сұрау бойынша' },
  { id: 5, nameRu: 'по мере необходимости', nameKkCyr: 'қажеттілігіне қарай' },
  { id: 10, nameRu: 'по событию', nameKkCyr: 'оқиға бойынша' },
  { id: 11, nameRu: 'непериодически', nameKkCyr: 'мерзімсіз' },
];

/**
 * Each entry is Russian, Kazakh, English. The Kazakh word ends in a colon that seedReports strips,
 * because it puts that word after the topic.
 */
const KINDS: [string, string, string][] = [
  ['Отчет о', 'есеп:', 'Report on'],
  ['Сведения о', 'мәліметтер:', 'Information on'],
  ['Расшифровка', 'толық жазба:', 'Breakdown of'],
  ['Заявление о', 'өтініш:', 'Application on'],
  ['Справка о', 'анықтама:', 'Certificate on'],
  ['Реестр', 'тізілім:', 'Register of'],
  ['Баланс', 'теңгерім:', 'Balance of'],
  ['Запрос о', 'сұрау:', 'Request on'],
  ['Уведомление о', 'хабарлама:', 'Notice of'],
  ['Анкета', 'сауалнама:', 'Survey of'],
  ['Ведомость', 'ведомость:', 'Statement of'],
  ['Расчет', 'есептеу:', 'Calculation of'],
  ['Обзор', 'шолу:', 'Review of'],
  ['Перечень', 'тізбе:', 'List of'],
  ['Форма учета', 'есеп нысаны:', 'Record form of'],
  ['Сводка', 'жиынтық:', 'Summary of'],
];

/**
 * The order matters: it fixes the report ids, the names activitiesOf picks by remainder, and the
 * leading topics that telmReports and FORMS slice off.
 */
const TOPICS: [string, string, string][] = [
  ['валютных операциях', 'валюталық операциялар', 'currency operations'],
  ['платежном балансе', 'төлем балансы', 'the balance of payments'],
  ['внешнем долге', 'сыртқы борыш', 'external debt'],
  ['прямых инвестициях', 'тікелей инвестициялар', 'direct investment'],
  ['депозитах', 'депозиттер', 'deposits'],
  ['кредитах', 'кредиттер', 'loans'],
  ['ценных бумагах', 'бағалы қағаздар', 'securities'],
  ['страховых премиях', 'сақтандыру сыйлықақылары', 'insurance premiums'],
  ['обменных операциях', 'айырбастау операциялары', 'exchange operations'],
  ['экспортных контрактах', 'экспорттық келісімшарттар', 'export contracts'],
  ['импортных контрактах', 'импорттық келісімшарттар', 'import contracts'],
  ['платежных картах', 'төлем карталары', 'payment cards'],
  ['переводах денег', 'ақша аударымдары', 'money transfers'],
  ['микрокредитах', 'микрокредиттер', 'microloans'],
  ['ломбардных займах', 'ломбард қарыздары', 'pawnshop loans'],
  ['пенсионных активах', 'зейнетақы активтері', 'pension assets'],
  ['капитале банка', 'банк капиталы', 'bank capital'],
  ['ликвидности', 'өтімділік', 'liquidity'],
  ['процентных ставках', 'пайыздық мөлшерлемелер', 'interest rates'],
  ['аффинированном золоте', 'тазартылған алтын', 'refined gold'],
  ['услугах нерезидентам', 'бейрезиденттерге қызметтер', 'services to non-residents'],
  ['торговом кредите', 'сауда кредиті', 'trade credit'],
  ['кастодиальных счетах', 'кастодиандық шоттар', 'custody accounts'],
  ['лизинге', 'лизинг', 'leasing'],
  ['доходах от инвестиций', 'инвестициялық табыстар', 'investment income'],
];

/** Several hundred reports over every frequency, with and without codes and edit rights. */
function seedReports(): SandboxReport[] {
  // The fixed seed is what makes the catalogue repeatable. Topics form the outer loop and kinds
  // the inner one, so ids run from 1 to 25 * 16 = 400, and id 17 is the second topic with the
  // first kind.
  const next = random(20261219);
  const reports: SandboxReport[] = [];
  let id = 1;
  for (const topic of TOPICS) {
    for (const kind of KINDS) {
      // Each report takes three draws in this order: frequency, roll, edit right. The frequency is
      // drawn even when the report will not carry one, so the later draws do not shift.
      const frequency = FREQUENCIES[Math.floor(next() * FREQUENCIES.length)];
      const roll = next();
      // One roll decides both this flag and the code, which keeps the two apart: below 0.15 is a
      // TELM report, from 0.15 up to 0.45 a report with a code, above that neither.
      const isTelmReport = roll < 0.15;
      // With id 7, a roll of 0.30 gives "F007-PB", while 0.10 and 0.50 give no code.
      const code = !isTelmReport && roll < 0.45 ? `F${String(id).padStart(3, '0')}-PB` : undefined;
      reports.push({
        id,
        nameRu: `${kind[0]} ${topic[0]}`,
        nameKkCyr: `${topic[1]} – ${kind[1].replace(':', '')}`,
        nameEn: `${kind[2]} ${topic[2]}`,
        ...(code ? { code } : {}),
        isTelmReport,
        hasEditPermission: next() < 0.7,
        // Every twentieth report carries no frequency at all.
        ...(id % 20 === 0 ? {} : { reportFrequency: frequency }),
        reportWebPage: { url: `${REPORT_PAGES}/${id}` },
      });
      id += 1;
    }
  }
  return reports;
}

/**
 * Built once when the module loads. The lists below hold references to these same report objects,
 * so changing one would show in all of them.
 */
export const reports: readonly SandboxReport[] = seedReports();

/** The reports the sandbox's respondents submit: every third one of the catalogue. */
export const respondentReports: readonly SandboxReport[] = reports.filter(
  (report) => report.id % 3 === 1,
);

/**
 * Undefined if the seed yielded no such report; the places that use it check for that.
 */
const firstTelm = reports.find((report) => report.isTelmReport);
/**
 * The pool that modules and activities slice by position. Positions differ from ids, since the
 * TELM reports are taken out.
 */
const withoutTelm = reports.filter((report) => !report.isTelmReport);

/**
 * The slices 0–37, 37–60, 60–75 and 75–100 follow on from each other without overlap, so these
 * modules share no ordinary report. The last module has an empty list, which covers the case of a
 * module with no reports.
 */
export const modules: readonly SandboxModule[] = [
  {
    id: 1,
    nameRu: 'Платежный баланс',
    nameKkCyr: 'Төлем балансы',
    nameEn: 'Balance of payments',
    uri: `${DICT_URI_BASE}/form_cat/platezhnyj_balans_module`,
    reports: withoutTelm.slice(0, 37),
  },
  {
    id: 2,
    nameRu: 'Экспортно-импортный валютный контроль',
    nameKkCyr: 'Экспорттық-импорттық валюталық бақылау',
    nameEn: 'Export and import currency control',
    uri: `${DICT_URI_BASE}/form_cat/eksportno_importnyj_valyutnyj_kontrol_module`,
    // The module's own reports, a financial-reporting one among them but not first.
    reports: [...withoutTelm.slice(37, 60), ...(firstTelm ? [firstTelm] : [])],
  },
  {
    id: 3,
    nameRu: 'Финансовая отчетность ТЕЛМ',
    nameKkCyr: 'ТЕЛМ қаржылық есептілігі',
    nameEn: 'TELM financial reporting',
    uri: 'telm',
    reports: reports.filter((report) => report.isTelmReport).slice(0, 5),
  },
  {
    id: 4,
    nameRu: 'Регистр уведомлений',
    nameKkCyr: 'Хабарламалар тізілімі',
    nameEn: 'Register of notices',
    uri: `${DICT_URI_BASE}/form_cat/registr_uvedomlenij_type`,
    reports: withoutTelm.slice(60, 75),
    children: [
      {
        id: 41,
        nameRu: 'Уведомления банков',
        nameKkCyr: 'Банктердің хабарламалары',
        nameEn: 'Notices of banks',
      },
      {
        id: 42,
        nameRu: 'Уведомления резидентов',
        nameKkCyr: 'Резиденттердің хабарламалары',
        nameEn: 'Notices of residents',
      },
    ],
  },
  {
    id: 5,
    nameRu: 'Банковский сектор',
    nameKkCyr: 'Банк секторы',
    nameEn: 'Banking sector',
    uri: 'unknown-module',
    reports: withoutTelm.slice(75, 100),
    subjectType: {
      id: 3,
      nameRu: 'Банки',
      nameKkCyr: 'Банктер',
      nameEn: 'Banks',
      uri: `${DICT_URI_BASE}/ent_typ/bankovskij_sektor`,
      children: [],
    },
  },
  {
    id: 6,
    nameRu: 'Страховой сектор',
    nameKkCyr: 'Сақтандыру секторы',
    nameEn: 'Insurance sector',
    uri: `${DICT_URI_BASE}/ent_typ/strahovoj_sektor`,
    reports: [],
  },
];

/** The activities of a subject type, seeded from its id; grandchildren are there to be left out. */
export function activitiesOf(subjectTypeId: number): SandboxActivity[] {
  // Seeding from the id gives a subject type the same activities on each call, while different ids
  // draw different reports.
  const next = random(subjectTypeId * 7919);
  // Takes a run of neighbouring reports from a drawn start. It spends one draw even for a count of
  // 0, so the number of calls and their order settle what later activities receive.
  const pick = (count: number) => {
    // Subtracting count keeps the whole run inside the pool, which must therefore be longer than
    // count.
    const start = Math.floor(next() * (withoutTelm.length - count));
    return withoutTelm.slice(start, start + count);
  };
  // Leaves room for the indexes below: subject type 3 has base 300, so its activities get 301, 302
  // and so on, and the one with index 221 gets 521.
  const base = subjectTypeId * 100;
  const names = (index: number): Names => {
    // The remainder wraps round the 25 topics: subject type 3 with index 221 gives 224 % 25 = 24,
    // the last topic.
    const topic = TOPICS[(subjectTypeId + index) % TOPICS.length];
    return {
      nameRu: `Деятельность: ${topic[0]}`,
      nameKkCyr: `Қызмет: ${topic[1]}`,
      nameEn: `Activity: ${topic[2]}`,
    };
  };
  const leaf = (
    index: number,
    count: number,
    children: SandboxActivity[] = [],
  ): SandboxActivity => ({
    id: base + index,
    ...names(index),
    reports: pick(count),
    children,
  });
  // Nested leaf calls are arguments, so they run before the parent picks its own reports: 21, 221,
  // 22, then 2. Reordering these entries changes which reports they get. Activities 2 and 5 have
  // no reports of their own, one with children and one without.
  return [
    leaf(1, 23),
    leaf(2, 0, [leaf(21, 14), leaf(22, 8, [leaf(221, 5)])]),
    leaf(3, 12),
    {
      id: base + 4,
      ...names(4),
      // The first report belongs to the financial-reporting system: the screen lists that system's own.
      reports: firstTelm ? [firstTelm, ...pick(3)] : pick(3),
      children: [],
    },
    leaf(5, 0),
  ];
}

/**
 * Pairs of code and Russian name, which telmReports takes in turn.
 */
const PERIODS: [string, string][] = [
  ['m', 'Ежемесячно'],
  ['q', 'Ежеквартально'],
  ['y', 'Ежегодно'],
  ['d', 'Ежедневно'],
  ['w', 'Еженедельно'],
  ['w2', 'Раз в две недели'],
  ['np', 'Непериодическая'],
  ['x', 'Особый период'],
];

/**
 * Two reports for each of the first 16 topics, 32 in all, worked out from the indexes without any
 * random draw.
 */
export const telmReports: readonly SandboxTelmReport[] = TOPICS.slice(0, 16).flatMap(
  (topic, index) =>
    [0, 1].map((half) => {
      // Steps through the periods pair by pair: topic index 3 with half 1 gives 7, the last
      // period, and topic index 4 starts again at 0. Over 32 reports each period appears four
      // times.
      const [code, name] = PERIODS[(index * 2 + half) % PERIODS.length];
      // The edit right is missing where index + half divides by 3, as for index 0 with half 0 or
      // index 2 with half 1.
      return {
        name: `ТЕЛМ ${half ? 'Сводный отчет' : 'Отчет'} о ${topic[0]}`,
        hasEditPermission: (index + half) % 3 !== 0,
        period: { code, name },
      };
    }),
);

const STATUSES: [string, string][] = [
  ['DRAFT', 'Черновик'],
  ['SIGNED', 'Подписан'],
  ['COMPLETED', 'Отправлен'],
  ['APPROVED', 'Утвержден'],
  ['DISAPPROVED', 'Разутвержден'],
];

/**
 * Nine forms, T01 to T09. statusRows writes at most seven rows a day, so a form does not repeat
 * within a day.
 */
const FORMS = TOPICS.slice(0, 9).map((topic, index) => ({
  formCode: `T${String(index + 1).padStart(2, '0')}`,
  formName: `Отчет о ${topic[0]}`,
}));

/** Day numbers since the epoch, in UTC, for dates written "YYYY-MM-DD". */
const DAY_MS = 86_400_000;
/**
 * Works in UTC throughout, so the machine's time zone cannot move the date: day 0 gives
 * "1970-01-01".
 */
const isoDay = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/** Reports of each day of the range, at most a year of them, with their statuses. */
export function statusRows(firstDay: number, lastDay: number): SandboxStatusRow[] {
  const rows: SandboxStatusRow[] = [];
  // Both ends are included, so the cap allows up to 367 days. A last day before the first gives an
  // empty list.
  for (let day = firstDay; day <= Math.min(lastDay, firstDay + 366); day += 1) {
    // Varies the rows per day without randomness: five when the day number divides by 3, otherwise
    // seven.
    const count = day % 3 === 0 ? 5 : 7;
    for (let index = 0; index < count; index += 1) {
      // Day 20513 (2026-03-01) starts at 20513 % 9 = 2, which is T03, and the following rows take
      // the next forms in turn.
      const form = FORMS[(day + index) % FORMS.length];
      // The same day starts at 61539 % 5 = 4, DISAPPROVED, and its second row wraps to DRAFT. The
      // status dates fall one to three days after the report date.
      const [statusCode, statusName] = STATUSES[(day * 3 + index) % STATUSES.length];
      rows.push({
        ...form,
        reportDate: isoDay(day),
        statusCode,
        statusName,
        statusDate: isoDay(day + 1 + (index % 3)),
      });
    }
  }
  return rows;
}

/** A day number of a "DD-MM-YYYY" text, or null when it is no such date. */
export function dayOf(text: unknown): number | null {
  // A value that is not a string, undefined included, ends as null here, so callers can pass
  // unchecked request data.
  const parts = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!parts) {
    return null;
  }
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Date.UTC counts months from 0 and rolls impossible dates over instead of failing: 31-02-2026
  // becomes 3 March.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Comparing day and month with the input catches that rollover, as 3 is not 31. Midnight UTC
  // divides evenly by DAY_MS, so "01-03-2026" gives the whole number 20513.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? time / DAY_MS : null;
}
