// Month and year lists of the monthly-average certificate; month names stay Russian in every language.
import type { SelectOption } from '../../shared/select-option';

export const monthOptions: readonly SelectOption<string>[] = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
].map((label, month) => ({ label, value: String(month) }));

/** Years from 2001 to the current one, ascending. */
export function buildYearOptions(thisYear = new Date().getFullYear()): SelectOption<number>[] {
  return Array.from({ length: thisYear - 2000 }, (_, index) => {
    const year = 2001 + index;
    return { label: String(year), value: year };
  });
}

export const yearOptions: readonly SelectOption<number>[] = buildYearOptions();
