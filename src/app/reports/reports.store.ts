/*
 * Holds the loaded reports and the subject types in one state object. The setters dispatch a
 * function from the old state to the new, and the readers pick their part either as a stream or as
 * the current value. Both lookups by id share findReport, so they agree on what matches.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SubjectType } from '../core/dict/subject-type';
import { StateStore } from '../core/state/state-store';
import { ReportInfo } from './report.model';

interface ReportsState {
  readonly data: ReportInfo[];
  readonly subjectTypes: SubjectType[];
}

/** The catalogue's store, one for the page. */
@Injectable({ providedIn: 'root' })
export class ReportsStore extends StateStore<ReportsState> {
  constructor() {
    super({ data: [], subjectTypes: [] });
  }

  setReports(data: ReportInfo[]): void {
    // The spread carries the subject types over; without it, setting the reports would drop them.
    this.dispatch((state) => ({ ...state, data }));
  }

  setSubjectTypes(subjectTypes: SubjectType[]): void {
    this.dispatch((state) => ({ ...state, subjectTypes }));
  }

  reports(): Observable<ReportInfo[]> {
    return this.select((state) => state.data);
  }

  /** The first report whose id equals the given one, a number and its text counting as equal. */
  getReportById$(id: number | string): Observable<ReportInfo | undefined> {
    return this.select((state) => findReport(state.data, id));
  }

  getReportById(id: number | string): ReportInfo | undefined {
    return this.selectSync((state) => findReport(state.data, id));
  }
}

function findReport(data: ReportInfo[], id: number | string): ReportInfo | undefined {
  // Without the undefined check, a report lacking an id would match the text 'undefined'.
  return data.find((report) => report.id !== undefined && String(report.id) === String(id));
}
