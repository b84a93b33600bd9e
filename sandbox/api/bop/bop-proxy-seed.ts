// Fictitious sample data of the sandbox's powers of attorney: every person, organisation and
// number here is invented for development and tests.

/** One report that a power of attorney covers. */
export interface ProxyItem {
  readonly periodTypeId: string;
  readonly periodTypeName: string;
  readonly reportName: string;
  readonly reportId: string;
  readonly periodId: string;
}

/** A power of attorney as the API keeps it, with what its list answer leaves out. */
export interface StoredProxy {
  readonly respondentId: number;
  readonly side: number;
  readonly stateId: number;
  readonly items: readonly ProxyItem[];
  readonly record: {
    readonly dovId: number;
    readonly beginDate: string;
    readonly apbin: string;
    readonly pebin: string;
    readonly ppFioRu: string;
    readonly apBin: string;
    readonly peName: string;
    readonly apFioEn: string;
    readonly comment: string;
  };
}

export const proxyStates = [
  { dovStateOptionId: 1, nameRu: 'Действующая' },
  { dovStateOptionId: 2, nameRu: 'Отозванная' },
  { dovStateOptionId: 3, nameRu: 'Истекшая' },
];

/** The side of a power of attorney as the respondent sees it: given by it (4) or to it (5). */
export const GIVEN_SIDE = 4;
export const ACTIVE_STATE = 1;

export const proxySides = [
  { id: GIVEN_SIDE, nameRu: 'Доверенности, выданные респондентом' },
  { id: 5, nameRu: 'Доверенности, полученные респондентом' },
];

const monthlyTradeCredit: ProxyItem = {
  periodTypeId: '1',
  periodTypeName: 'Месячный',
  reportName: 'Отчет о торговом кредите',
  reportId: '12',
  periodId: '101',
};

const quarterlyServices: ProxyItem = {
  periodTypeId: '2',
  periodTypeName: 'Квартальный',
  reportName: 'Отчет об услугах нерезидентам',
  reportId: '13',
  periodId: '202',
};

const respondentBin = '180940012345';
const principal = 'Ахметов Ерлан Серикович';

export const seededProxies: readonly StoredProxy[] = [
  {
    respondentId: 1,
    side: GIVEN_SIDE,
    stateId: ACTIVE_STATE,
    items: [monthlyTradeCredit],
    record: {
      dovId: 1001,
      beginDate: '01-03-2024',
      apbin: '',
      pebin: respondentBin,
      ppFioRu: principal,
      apBin: '190240067890',
      peName: 'ТОО «Степной Аудит»',
      apFioEn: '',
      comment: 'Ежемесячная отчетность',
    },
  },
  {
    respondentId: 1,
    side: GIVEN_SIDE,
    stateId: ACTIVE_STATE,
    items: [quarterlyServices],
    record: {
      dovId: 1002,
      beginDate: '15-06-2024',
      apbin: '880315300789',
      pebin: respondentBin,
      ppFioRu: principal,
      apBin: '',
      peName: '',
      apFioEn: 'Kairatova Dana',
      comment: '',
    },
  },
  {
    respondentId: 1,
    side: 5,
    stateId: ACTIVE_STATE,
    items: [monthlyTradeCredit],
    record: {
      dovId: 1003,
      beginDate: '10-01-2024',
      apbin: '',
      pebin: '170540098765',
      ppFioRu: 'Жумабаев Арман',
      apBin: respondentBin,
      peName: 'ТОО «Дала Трейд»',
      apFioEn: '',
      comment: 'Полученная доверенность',
    },
  },
  {
    respondentId: 1,
    side: GIVEN_SIDE,
    stateId: 2,
    items: [quarterlyServices],
    record: {
      dovId: 1004,
      beginDate: '01-02-2023',
      apbin: '',
      pebin: respondentBin,
      ppFioRu: principal,
      apBin: '190240067890',
      peName: 'ТОО «Степной Аудит»',
      apFioEn: '',
      comment: 'Отозвана',
    },
  },
];
