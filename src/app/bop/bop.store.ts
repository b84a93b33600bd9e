/*
 * Keeps the upload history, the period types and one report in a single state object. Each setter
 * dispatches a function that copies the current state and replaces one field, so the other two
 * keep their references. The public streams each select one field of that state.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { StateStore } from '../core/state/state-store';
import { BopReport } from './models/bop-report';
import { PeriodType } from './models/period-type';
import { UploadRecord } from './models/upload';

interface BopState {
  readonly history: UploadRecord[];
  readonly periodTypes: PeriodType[];
  /**
   * Null until a report is set, and again whenever setReport is given null, so readers of report$
   * must handle it.
   */
  readonly report: BopReport | null;
}

/** What the module's screens share for the life of the page. */
@Injectable({ providedIn: 'root' })
export class BopStore extends StateStore<BopState> {
  readonly periodTypes$: Observable<PeriodType[]> = this.select((state) => state.periodTypes);
  readonly report$: Observable<BopReport | null> = this.select((state) => state.report);

  constructor() {
    super({ history: [], periodTypes: [], report: null });
  }

  setHistory(history: UploadRecord[]): void {
    this.dispatch((state) => ({ ...state, history }));
  }

  setPeriodTypes(periodTypes: PeriodType[]): void {
    this.dispatch((state) => ({ ...state, periodTypes }));
  }

  setReport(report: BopReport | null): void {
    this.dispatch((state) => ({ ...state, report }));
  }
}
