// Fictitious sample data of the sandbox's balance-of-payments API: every respondent, person,
// contact and report here is invented for development and tests.

export interface SeedPeriod {
  /**
   * Must be unique across all period types, because `BopUploads.blocking` compares period and
   * report ids without the period type.
   */
  readonly id: number;
  readonly name: string;
}

export interface SeedReportType {
  /**
   * `ProxyItem` holds report ids as text, so 12 here is '12' there; a strict comparison between
   * the two needs a conversion.
   */
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
}

export interface SeedPeriodType {
  readonly periodTypeId: number;
  readonly periodTypeName: string;
  readonly periods: readonly SeedPeriod[];
  /**
   * The only report list that `reportOfCode` draws from. It may be empty, as for the yearly type.
   */
  readonly legalPersonReportTypes: readonly SeedReportType[];
  /**
   * Empty for the quarterly type, so code that takes a first entry must allow for none.
   */
  readonly naturalPersonReportTypes: readonly SeedReportType[];
}

export interface SeedRespondentUser {
  readonly login: string;
  readonly position: string;
  readonly email: string;
  readonly phone: string;
  readonly binIin: string;
  readonly fio: string;
  /**
   * Left out for some seeded users, so readers meet undefined as well as true and false.
   */
  readonly isByDoverennost?: boolean;
}

/** A respondent and what `current-user` tells about it and the signed-in user. */
export interface SeedRespondent {
  /**
   * Uploads and powers of attorney point here through `respondentId`. It must be unique, since
   * `respondentById` returns the first match.
   */
  readonly id: number;
  readonly isLegal: boolean;
  /**
   * The keys vary by respondent: the employee's has `bin`, the individual's has `iin` and no
   * `filialNameRu` or `middleNameRu`. A lookup can therefore give undefined despite the declared
   * type.
   */
  readonly currentUser: Readonly<Record<string, string>>;
  /**
   * Being listed here gives no access: `respondentOf` looks only at the keys of `respondents`, so
   * `a.sandykova` finds no respondent while `employee` does.
   */
  readonly users: readonly SeedRespondentUser[];
}

const CSV_MIME = 'text/csv';

/**
 * The order of the types and of their legal-person reports matters: `reportOfCode` picks by
 * position, so inserting or moving an entry changes which report a code gives.
 */
export const periodTypes: readonly SeedPeriodType[] = [
  {
    periodTypeId: 1,
    periodTypeName: 'Месячный',
    periods: [
      { id: 101, name: 'Октябрь 2026' },
      { id: 102, name: 'Ноябрь 2026' },
      { id: 103, name: 'Декабрь 2026' },
    ],
    legalPersonReportTypes: [
      { id: 11, name: 'Отчет о международных денежных переводах', shortName: '1-ПБ' },
      { id: 12, name: 'Отчет о торговом кредите', shortName: '2-ПБ' },
    ],
    naturalPersonReportTypes: [
      { id: 21, name: 'Сведения о счетах в зарубежных банках', shortName: '1-ФЛ' },
    ],
  },
  {
    periodTypeId: 2,
    periodTypeName: 'Квартальный',
    periods: [
      { id: 201, name: '2 квартал 2026' },
      { id: 202, name: '3 квартал 2026' },
    ],
    legalPersonReportTypes: [
      { id: 13, name: 'Отчет об услугах нерезидентам', shortName: '3-ПБ' },
      { id: 14, name: 'Отчет о прямых инвестициях', shortName: '4-ПБ' },
    ],
    naturalPersonReportTypes: [],
  },
  {
    periodTypeId: 3,
    periodTypeName: 'Годовой',
    periods: [
      { id: 301, name: '2025 год' },
      { id: 302, name: '2026 год' },
    ],
    legalPersonReportTypes: [],
    naturalPersonReportTypes: [
      { id: 22, name: 'Сведения об операциях с недвижимостью за рубежом', shortName: '2-ФЛ' },
    ],
  },
];

/** Respondents by the login of the portal account that reports for them. */
export const respondents: Readonly<Record<string, SeedRespondent>> = {
  employee: {
    id: 1,
    isLegal: true,
    currentUser: {
      respNameRu: 'ТОО «Дала Трейд»',
      filialNameRu: 'Алматинский городской филиал',
      filialNameKk: 'Алматы қалалық филиалы',
      bin: '180940012345',
      firstNameRu: 'Ерлан',
      lastNameRu: 'Ахметов',
      middleNameRu: 'Серикович',
    },
    users: [
      {
        login: 'employee',
        position: 'Главный бухгалтер',
        email: 'employee@sandbox.test',
        phone: '7011234567',
        binIin: '180940012345',
        fio: 'Ахметов Ерлан Серикович',
        isByDoverennost: false,
      },
      {
        login: 'a.sandykova',
        position: 'Экономист',
        email: 'a.sandykova@sandbox.test',
        phone: '7017654321',
        binIin: '180940012345',
        fio: 'Сандыкова Айгуль Маратовна',
        isByDoverennost: true,
      },
      {
        login: 'b.testov',
        position: 'Бухгалтер',
        email: 'b.testov@sandbox.test',
        phone: '7010000001',
        binIin: '180940012345',
        fio: 'Тестов Бауыржан',
      },
    ],
  },
  individual: {
    id: 2,
    isLegal: false,
    currentUser: {
      respNameRu: 'Иванова Мария',
      filialNameKk: 'Астана қалалық филиалы',
      iin: '920704400456',
      firstNameRu: 'Мария',
      lastNameRu: 'Иванова',
    },
    users: [
      {
        login: 'individual',
        position: '',
        email: 'individual@sandbox.test',
        phone: '',
        binIin: '920704400456',
        fio: 'Иванова Мария',
      },
    ],
  },
};

/** The report of a catalogue code: the catalogue's report type of that code's number. */
export function reportOfCode(code: string): (SeedReportType & { periodTypeId: number }) | null {
  // The `-PB` ending is optional and does not affect the result: `F5` and `F5-PB` both give '5'.
  // The match is case-sensitive and covers the whole code, so `f5` or `F5-X` leaves undefined and
  // the answer is null.
  const number = /^F(\d+)(-PB)?$/.exec(code)?.[1];
  if (number === undefined) {
    return null;
  }
  // Flattens the catalogue to reports 11, 12, 13 and 14, in that order. Each is a copy with its
  // period type's id added, so the catalogue itself stays unchanged.
  const legalTypes = periodTypes.flatMap((type) =>
    type.legalPersonReportTypes.map((report) => ({ ...report, periodTypeId: type.periodTypeId })),
  );
  // The remainder wraps any number into the list, so different codes can share a report. With four
  // reports, `F5` gives 5 % 4 = 1, which is report 12 of period type 1, and `F4` gives 0, which is
  // report 11. The list must not be empty, as a remainder by zero is NaN and would give undefined.
  return legalTypes[Number(number) % legalTypes.length];
}

/** Uploads that the employee's respondent made before, one approved and one rejected. */
export const seededUploads = [
  {
    respondentId: 1,
    login: 'employee',
    dto: { periodTypeId: 1, periodId: 101, reportId: 11, regNum: '12.34.567', regChar: 'К' },
    statusId: 2,
    firstUploadDate: '2026-11-10T09:30:00',
    file: { name: 'oktyabr-1-pb.csv', type: CSV_MIME, text: 'код;сумма\n100;2500000\n' },
  },
  {
    respondentId: 1,
    login: 'employee',
    dto: { periodTypeId: 2, periodId: 202, reportId: 13, comments: 'Исправленная версия' },
    statusId: 3,
    firstUploadDate: '2026-10-20T15:05:00',
    rejectComments: 'Не заполнен раздел 2',
    file: { name: '3-kvartal-3-pb.csv', type: CSV_MIME, text: 'код;сумма\n200;1200000\n' },
  },
] as const;
