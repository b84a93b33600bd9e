/*
 * Checks both directions of the date fields' text conversion.
 */
import { ExchangeDateParserFormatter } from './exchange-date-formats';

describe('ExchangeDateParserFormatter', () => {
  const formatter = new ExchangeDateParserFormatter();

  // Parsing is strict: a time and outer spaces are accepted, but 29 February reads as a date in
  // 2024 and as null in 2023.
  it.each([
    ['10/01/2024', { year: 2024, month: 1, day: 10 }],
    [' 29/02/2024 13:45 ', { year: 2024, month: 2, day: 29 }],
    ['29/02/2023', null],
    ['2024-01-10', null],
    ['', null],
  ])('reads "%s"', (text, date) => {
    expect(formatter.parse(text)).toEqual(date);
  });

  it('shows a date as DD/MM/YYYY and no date as nothing', () => {
    expect(formatter.format({ year: 2024, month: 3, day: 5 })).toBe('05/03/2024');
    expect(formatter.format(null)).toBe('');
  });
});
