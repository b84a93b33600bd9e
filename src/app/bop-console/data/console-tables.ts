import { SelectOption } from '../models/select-option';
import { kurators } from './kurators';
import { representBy } from './represent-by';
import { respondentRows } from './respondents';
import { statuses } from './statuses';

/** The filter's static pick lists; loaded as a chunk of their own when the filter first shows. */
export interface ConsoleTables {
  readonly statuses: readonly SelectOption<number>[];
  readonly representBy: readonly SelectOption<number>[];
  readonly kurators: readonly SelectOption<number>[];
  readonly respondents: readonly SelectOption<number>[];
}

export const consoleTables: ConsoleTables = {
  statuses,
  representBy,
  kurators,
  respondents: respondentRows.map(([value, label]) => ({ value, label })),
};
