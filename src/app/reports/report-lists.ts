import { telmReportsUrl } from './catalogue-links';
import { freqByPeriodCode, otherFreqIds } from './catalogue-tables';
import { ReportInfo, TelmReport } from './report.model';

/** A report list split into the two tabs of a report table, in the server's order. */
export interface SplitReports {
  /** Periodic reports: the first tab. */
  readonly freqReports: ReportInfo[];
  /** Requests, applications and services: the second tab. */
  readonly reports: ReportInfo[];
}

export function isOtherReport(report: ReportInfo): boolean {
  const id = report.reportFrequency?.id;
  return id !== undefined && otherFreqIds.includes(id);
}

/** Copy of a report whose financial-reporting link points at that system's reports page. */
export function withTelmLink(report: ReportInfo): ReportInfo {
  return report.isTelmReport ? { ...report, reportWebPage: { url: telmReportsUrl } } : report;
}

export function splitReports(list: readonly ReportInfo[]): SplitReports {
  return {
    freqReports: list.filter((report) => !isOtherReport(report)),
    reports: list.filter(isOtherReport),
  };
}

/** A row of a report table made from a financial-reporting system report. */
export function telmRow(report: TelmReport): ReportInfo {
  return {
    nameRu: report.name,
    nameKkCyr: report.name,
    hasEditPermission: report.hasEditPermission,
    reportWebPage: { url: telmReportsUrl },
    reportFrequency: {
      id: Object.hasOwn(freqByPeriodCode, report.period.code)
        ? freqByPeriodCode[report.period.code]
        : undefined,
      nameRu: report.period.name,
      nameKkCyr: report.period.name,
    },
  };
}

/** Rows of the financial-reporting list: non-periodic ones on the second tab. */
export function splitTelmReports(list: readonly TelmReport[]): SplitReports {
  return {
    freqReports: list.filter((report) => report.period.code !== 'np').map(telmRow),
    reports: list.filter((report) => report.period.code === 'np').map(telmRow),
  };
}

/** Largest page that still holds a row, so a shrunken list never leaves the table past its end. */
export function clampPage(page: number, rowCount: number, pageSize: number): number {
  return Math.max(1, Math.min(page, Math.ceil(rowCount / pageSize)));
}
