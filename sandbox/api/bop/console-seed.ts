// Fictitious sample data of the sandbox's staff console: every respondent, person and report here
// is invented for development and tests.
import type { StoredUpload, UploadStatusId } from './bop-state';

/** What the console shows of a respondent besides its uploads. */
export interface ConsoleRespondent {
  readonly name: string;
  readonly bin: string;
  readonly okpo: string;
  /** A place of submission of the console's `representBy` table. */
  readonly filialId: number;
  readonly filialName: string;
  /** A curator of the console's `kurators` table. */
  readonly managerId: number;
}

/** What a console row tells of an upload beyond the respondent's own record of it. */
export interface ConsoleUploadExtras {
  readonly fioLoader: string;
  readonly emailLoader: string;
  readonly phoneLoader: string;
  readonly isByDov: boolean;
  readonly veskComment?: string;
  readonly acceptedFio?: string;
  readonly rejectedFio?: string;
}

/** Respondents by id: the two that portal accounts report for, then others with ids up to 11 digits. */
export const consoleRespondents: Readonly<Record<number, ConsoleRespondent>> = {
  1: {
    name: 'ТОО «Дала Трейд»',
    bin: '180940012345',
    okpo: '40112233',
    filialId: 1,
    filialName: 'Алматинский филиал',
    managerId: 321,
  },
  2: {
    name: 'Иванова Мария',
    bin: '920704400456',
    okpo: '',
    filialId: 0,
    filialName: 'Центральный аппарат Вескора',
    managerId: 147,
  },
  7002: {
    name: 'Филиал АлатауАгро в г. Шымкент ОО',
    bin: '070240011122',
    okpo: '50223344',
    filialId: 43,
    filialName: 'Туркестанский филиал',
    managerId: 920,
  },
  70276624559: {
    name: 'Astra Consulting ТОО',
    bin: '150340022233',
    okpo: '60334455',
    filialId: 0,
    filialName: 'Центральный аппарат Вескора',
    managerId: 321,
  },
};

const loaders = [
  ['Сагинтаев Арман', 'a.sagintaev@sandbox.test', '7012000001', false],
  ['Омарова Асель Маратовна', 'a.omarova@sandbox.test', '7012000002', true],
] as const;

const others = [7002, 70276624559] as const;
const statusCycle: readonly UploadStatusId[] = [-1, 0, 1, 2, 3];

/**
 * Uploads of the respondents without a portal account: 24 of them over the seeded dictionaries,
 * spread over the last weeks of 2026, so a list shows pages.
 */
export function otherRespondentsUploads(): StoredUpload[] {
  return Array.from({ length: 24 }, (_, index) => {
    const statusId = statusCycle[index % statusCycle.length];
    const day = String(1 + (index % 28)).padStart(2, '0');
    const at = `2026-11-${day}T${String(8 + (index % 10)).padStart(2, '0')}:15:00`;
    return {
      uploadId: 9001 + index,
      uploadReportId: 19001 + index,
      respondentId: others[index % others.length],
      login: `sample-${index % 2}`,
      dto:
        index % 3 === 0
          ? { periodTypeId: 2, periodId: 202, reportId: 13, comments: `Отчет ${index + 1}` }
          : { periodTypeId: 1, periodId: 102, reportId: 11 },
      file: {
        name: `sample-${index + 1}.csv`,
        type: 'text/csv',
        bytes: Buffer.from('код;сумма\n'),
      },
      statusId,
      firstUploadDate: at,
      statusDate: at.replace('T08', 'T18'),
      signInfo: statusId >= 0 ? 'Подписано ЭЦП' : undefined,
      rejectComments: statusId === 3 ? 'Не заполнен раздел 1' : undefined,
    };
  });
}

/** Who uploaded a report, as the console tells it; the respondent's own uploads name its employee. */
export function uploadExtras(upload: StoredUpload): ConsoleUploadExtras {
  if (upload.respondentId === 1) {
    return {
      fioLoader: 'Ахметов Ерлан Серикович',
      emailLoader: 'employee@sandbox.test',
      phoneLoader: '7011234567',
      isByDov: false,
      acceptedFio: upload.statusId === 2 ? 'Абенов Данияр Нурланович' : undefined,
    };
  }
  const [fioLoader, emailLoader, phoneLoader, isByDov] = loaders[upload.uploadId % loaders.length];
  return {
    fioLoader,
    emailLoader,
    phoneLoader,
    isByDov,
    veskComment: upload.statusId === 3 ? 'Вернуть на доработку' : undefined,
    acceptedFio: upload.statusId === 2 ? 'Касымова Динара Болатовна' : undefined,
    rejectedFio: upload.statusId === 3 ? 'Абенов Данияр Нурланович' : undefined,
  };
}
