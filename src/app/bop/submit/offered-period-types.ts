import { PeriodType, ReportType } from '../models/period-type';

/** A period type as the form offers it: disabled when it has no report types for the person. */
export type OfferedPeriodType = PeriodType & { readonly disabled: boolean };

/** The report types of a period type for a legal entity's employee, or for anyone else. */
export function reportTypesOf(type: PeriodType, isJuric: boolean): ReportType[] {
  return (isJuric ? type.legalPersonReportTypes : type.naturalPersonReportTypes) ?? [];
}

export function offerPeriodTypes(types: PeriodType[], isJuric: boolean): OfferedPeriodType[] {
  return types.map((type) => ({ ...type, disabled: !reportTypesOf(type, isJuric).length }));
}
