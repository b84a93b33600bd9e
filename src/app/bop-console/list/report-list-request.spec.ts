/*
 * Pins down which keys a filter puts into the request body. Each case changes a few fields of an
 * untouched form and states the whole expected body, so a key that slips in with a value fails the
 * test as surely as one that is lost.
 */
import { ConsoleFilter } from '../models/console-filter';
import { filterRequest, firstRequest } from './report-list-request';

/**
 * Every field is null, so whatever appears in a body comes from the fields that the case sets.
 */
const untouched: ConsoleFilter = {
  periodTypeId: null,
  periodId: null,
  reportId: null,
  term: null,
  filialId: null,
  okpo: null,
  binIin: null,
  respondentId: null,
  managerId: null,
  loadNum: null,
  statusId: null,
  uploadDate: null,
  approveDate: null,
  caInfo: null,
  fioLoader: null,
  emailLoader: null,
  phoneLoader: null,
  comment: null,
  veskComment: null,
  acceptedFio: null,
  rejectedFio: null,
  isByDov: null,
  uploadReportId: null,
};

/**
 * Months count from 0, so 4 is May; building in UTC keeps the expected text the same in any time
 * zone.
 */
const may1 = new Date(Date.UTC(2024, 4, 1));
const may9 = new Date(Date.UTC(2024, 4, 9));

describe('report list request', () => {
  it('first asks for everything, or for the one upload of the address as text', () => {
    expect(firstRequest(null)).toEqual({});
    expect(firstRequest('57')).toEqual({ uploadReportId: '57' });
  });

  // Null and emptied texts drop out, while 0 and false are real choices and must stay: a plain
  // truthiness check would lose the central office and the cleared box. Typed text keeps its outer
  // spaces, and a half-open range sends one key.
  it.each<[string, Partial<ConsoleFilter>, object]>([
    ['an untouched form', {}, {}],
    ['emptied text fields and the "не выбран" options', { okpo: '', caInfo: '', comment: '' }, {}],
    ['the central office', { filialId: { value: 0, label: 'ЦА' } }, { filialId: 0 }],
    ['"Подписан респондентом"', { statusId: { value: 0, label: 'x' } }, { statusId: 0 }],
    ['"Заполняется в режиме онлайн"', { statusId: { value: 4, label: 'x' } }, { statusId: 4 }],
    ['a cleared by-proxy box', { isByDov: false }, { isByDov: false }],
    [
      'an eleven-digit respondent',
      { respondentId: { value: 29000000017, label: 'x' } },
      { respondentId: 29000000017 },
    ],
    ['a curator', { managerId: { value: 321, label: 'x' } }, { managerId: 321 }],
    [
      'text fields as typed',
      { binIin: ' 1809 ', loadNum: '12' },
      { binIin: ' 1809 ', loadNum: '12' },
    ],
    [
      'the period ids',
      { periodTypeId: 1, periodId: 11, reportId: 'r7' },
      { periodTypeId: 1, periodId: 11, reportId: 'r7' },
    ],
    ['a range with its first day only', { uploadDate: [may1, null] }, { firstLoadDateFrom: may1 }],
    [
      'both ends of both ranges',
      { uploadDate: [may1, may9], approveDate: [may1, may9] },
      {
        firstLoadDateFrom: may1,
        firstLoadDateTo: may9,
        approvalDateFrom: may1,
        approvalDateTo: may9,
      },
    ],
    ['a keyword, which stays in the browser', { term: 'дала' }, {}],
  ])('%s', (_case, fields, body) => {
    expect(filterRequest({ ...untouched, ...fields })).toEqual(body);
  });

  it('writes dates as UTC text with milliseconds', () => {
    const body = filterRequest({ ...untouched, approveDate: [may1, may9] });
    // The round trip through JSON turns each Date into its ISO text, as happens when a body is
    // sent; comparing the objects directly would only compare Dates.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      approvalDateFrom: '2024-05-01T00:00:00.000Z',
      approvalDateTo: '2024-05-09T00:00:00.000Z',
    });
  });
});
