import { BopId } from './bop-id';

export interface Period {
  id: BopId;
  name: string;
}

export interface ReportType {
  id: BopId;
  /** The report's name. */
  name: string;
  /** The report's index, which the pick lists show. */
  shortName: string;
}

/** An entry of the period-type dictionary with its periods and the report types of each person type. */
export interface PeriodType {
  periodTypeId: BopId;
  periodTypeName: string;
  periods: Period[];
  /** Offered to a legal entity's employee. */
  legalPersonReportTypes: ReportType[];
  /** Offered to every other user. */
  naturalPersonReportTypes: ReportType[];
}
