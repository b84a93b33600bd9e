import type { Period, PeriodType, ReportType } from './models/period-type';

// One empty list for every empty pick list, so that change detection sees no new value.
const NONE: readonly never[] = [];

/** The periods that a pick list offers for a chosen period type; none before one is chosen. */
export function periodsOf(periodType: PeriodType | '' | null | undefined): readonly Period[] {
  return (periodType && periodType.periods) || NONE;
}

/** The report types of a period type for the user: a legal entity's employee gets the legal list. */
export function reportTypesOf(
  periodType: PeriodType | '' | null | undefined,
  isJuric: boolean,
): readonly ReportType[] {
  if (!periodType) {
    return NONE;
  }
  return (
    (isJuric ? periodType.legalPersonReportTypes : periodType.naturalPersonReportTypes) || NONE
  );
}
