/*
 * Runs the query builder over a table of filters and compares exact strings, covering field order,
 * empty fields, a zero and reserved characters.
 */
import { DEFAULT_PROXY_FILTER, proxyListQuery } from './proxy-list-query';

describe('proxyListQuery', () => {
  // The last row follows URLSearchParams' form encoding: "&" becomes %26, "=" becomes %3D and a
  // space becomes "+", not %20.
  it.each([
    ['the defaults', DEFAULT_PROXY_FILTER, '?dovSide=4&dovStateId=1'],
    [
      'every field, in the filter order whatever the record order',
      { dovStateId: 1, reportId: 11, periodId: 101, periodTypeId: 1, dovSide: 4 },
      '?dovSide=4&periodTypeId=1&periodId=101&reportId=11&dovStateId=1',
    ],
    [
      'every field empty',
      { dovSide: null, periodTypeId: '', periodId: null, reportId: '', dovStateId: null },
      '',
    ],
    ['a 0, which stays', { dovSide: 0, periodTypeId: '' }, '?dovSide=0'],
    [
      'texts that would break the query',
      { periodId: 'a&b=c', reportId: 'x y' },
      '?periodId=a%26b%3Dc&reportId=x+y',
    ],
  ])('%s', (_case, filter, query) => {
    expect(proxyListQuery(filter)).toBe(query);
  });
});
