import dayjs from 'dayjs';
import type { BopId } from '../models/bop-id';
import type { Period, PeriodType, ReportType } from '../models/period-type';

/** One report that a power of attorney covers. */
export interface ProxyDocumentItem {
  readonly periodTypeId: BopId;
  readonly periodTypeName: string;
  readonly reportName: string;
  readonly reportId: BopId;
  readonly periodId: BopId;
}

/** The signed power of attorney: its own `root` inside the document's `root`. */
export interface ProxyDocument {
  readonly root: {
    readonly beginDate: string | null;
    readonly endDate: string | null;
    /** Undefined while the field is disabled by the kind. */
    readonly agentBin: string | undefined;
    readonly agentIin: string | undefined;
    readonly comment: string;
    readonly list: { readonly add: readonly ProxyDocumentItem[] };
  };
}

/** A row of the form; a pick list that is cleared holds null, one never touched "". */
export interface ProxyRowValue {
  readonly periodType?: PeriodType | '' | null;
  readonly period?: Period | '' | null;
  readonly report?: ReportType | '' | null;
}

/** The creation form's value; disabled agent fields are absent from it. */
export interface ProxyFormValue {
  readonly list?: readonly ProxyRowValue[];
  readonly beginDate?: Date | string | null;
  readonly endDate?: Date | string | null;
  readonly agentIin?: string;
  readonly agentBin?: string;
  readonly comment?: string;
}

const DATE_FORMAT = 'DD-MM-YYYY';

function dayText(date: Date | string | null | undefined): string | null {
  return date instanceof Date && dayjs(date).isValid() ? dayjs(date).format(DATE_FORMAT) : null;
}

/** A row with a period type but without its period or report cannot become an item. */
export function hasIncompleteRow(rows: readonly ProxyRowValue[]): boolean {
  return rows.some((row) => !!row.periodType && !(row.period && row.report));
}

/** The document for a form value; rows without a period type are left out. */
export function buildProxyDocument(value: ProxyFormValue): ProxyDocument {
  const add: ProxyDocumentItem[] = [];
  for (const { periodType, period, report } of value.list ?? []) {
    if (periodType && period && report) {
      add.push({
        periodTypeId: periodType.periodTypeId,
        periodTypeName: periodType.periodTypeName,
        reportName: report.name,
        reportId: report.id,
        periodId: period.id,
      });
    }
  }
  return {
    root: {
      beginDate: dayText(value.beginDate),
      endDate: dayText(value.endDate),
      agentBin: value.agentBin,
      agentIin: value.agentIin,
      comment: value.comment ?? '',
      list: { add },
    },
  };
}
