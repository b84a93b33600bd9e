/*
 * Checks how a filter value becomes a request body: empty entries vanish, keys are renamed, and a
 * date range needs both ends.
 */
import { uploadListRequest } from './upload-list-request';
import type { BopFilterValue } from '../filter/bop-filter-value';

/**
 * Every field at its empty value; cases spread it and override only what they test.
 */
const untouched: BopFilterValue = {
  bin: '',
  iin: '',
  periodType: '',
  period: '',
  indexNumber: '',
  statusId: '',
  regNumber: '',
  statusDateFrom: '',
  statusDateTo: '',
  term: '',
  isDov: null,
};

describe('uploadListRequest', () => {
  it('sends an untouched filter as the empty object', () => {
    expect(uploadListRequest(untouched)).toEqual({});
    expect(uploadListRequest({})).toEqual({});
  });

  // A 0 is falsy, so a plain truthiness test would lose this status. Each field has a distinct
  // value, which exposes two swapped keys.
  it('renames every field and keeps a status of 0', () => {
    const from = new Date('2024-03-14T19:00:00Z');
    const to = new Date('2024-03-20T19:00:00Z');
    const request = uploadListRequest({
      ...untouched,
      bin: '050540000333',
      iin: '900101300111',
      periodType: 2,
      period: 7,
      indexNumber: 31,
      statusId: 0,
      regNumber: '12.34.567.Г',
      statusDateFrom: from,
      statusDateTo: to,
      term: 'квартал',
      isDov: 3,
    });
    expect(request).toEqual({
      bin: '050540000333',
      iin: '900101300111',
      isByAttorney: 3,
      keyWord: 'квартал',
      periodId: 7,
      periodTypeId: 2,
      regNumber: '12.34.567.Г',
      reportTypeId: 31,
      statusDateFrom: '2024-03-14T19:00:00.000Z',
      statusDateTo: '2024-03-20T19:00:00.000Z',
      statusId: 0,
    });
  });

  it.each([
    ['only a start date', { statusDateFrom: new Date(2024, 2, 1) }],
    ['only an end date', { statusDateTo: new Date(2024, 2, 1) }],
  ])('leaves a range with %s out', (_case, dates) => {
    // The status of -1 shows that only the lone date is dropped, not the rest of the filter.
    expect(uploadListRequest({ ...untouched, ...dates, statusId: -1 })).toEqual({ statusId: -1 });
  });
});
