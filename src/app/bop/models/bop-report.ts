import { BopId } from './bop-id';

/** The report of a code; `reportPeriodType.id` is the `periodTypeId` of its period type. */
export interface BopReport {
  id?: BopId;
  name?: string;
  shortName?: string;
  reportPeriodType?: { id: BopId } | null;
}
