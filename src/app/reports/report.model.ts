/** A report frequency as the catalogue names it. */
export interface ReportFrequency {
  readonly id?: number;
  readonly nameRu?: string;
  readonly nameKkCyr?: string;
}

/** One report of the catalogue. */
export interface ReportInfo {
  readonly id?: number;
  readonly nameRu?: string;
  readonly nameKkCyr?: string;
  /** Code in balance-of-payments reporting; a report with a code is submitted there. */
  readonly code?: string | null;
  readonly isTelmReport?: boolean;
  readonly hasEditPermission?: boolean;
  readonly reportFrequency?: ReportFrequency | null;
  readonly reportWebPage: { readonly url: string };
}

/** One activity of a subject type, with its reports and sub-activities. */
export interface ActivityNode {
  readonly id: number;
  readonly nameRu?: string;
  readonly nameKkCyr?: string;
  readonly nameEn?: string;
  readonly reports?: ReportInfo[];
  readonly children?: ActivityNode[];
}

/** A record a category tile can show: a module, a subject type or a child of either. */
export interface CategoryRecord {
  readonly id: number;
  readonly nameRu?: string;
  readonly nameKkCyr?: string;
  readonly nameEn?: string;
  readonly uri?: string;
  readonly children?: readonly CategoryRecord[];
  readonly subjectType?: CategoryRecord | null;
}

/** One module of reports. */
export interface ModuleItem extends CategoryRecord {
  readonly reports?: ReportInfo[];
}

/** One report of the financial-reporting system. */
export interface TelmReport {
  readonly name: string;
  readonly hasEditPermission: boolean;
  readonly period: { readonly name: string; readonly code: string };
}

export interface ReportStatusFilterEntry {
  readonly fieldName: 'reportStartDate' | 'reportEndDate' | 'formCodes';
  readonly value: unknown;
}

/** The body of the report-status search. */
export interface ReportStatusFilter {
  readonly filters: ReportStatusFilterEntry[];
}

/** One submitted report instance of the financial-reporting system. */
export interface ReportStatusRow {
  readonly formName: string;
  readonly formCode: string;
  /** "YYYY-MM-DD". */
  readonly reportDate: string;
  readonly statusName: string;
  /** "YYYY-MM-DD". */
  readonly statusDate: string;
  readonly statusCode: string;
}

/** The record the `filter` pipe narrows report rows by. */
export interface ReportFilter {
  readonly nameRu?: string | null;
  readonly frequency?: number | string | null;
}
