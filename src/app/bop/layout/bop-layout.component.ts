import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, MonoTypeOperatorFunction, catchError, pipe } from 'rxjs';
import { BopService } from '../bop.service';
import { BopStore } from '../bop.store';
import { bopTabs } from './bop-tabs';
import { PanelEntry, respondentPanel } from './respondent-panel';

/**
 * The frame of every screen of one report code. It loads, once per visit, the respondent panel
 * and what the screens share (period types, the code's report) into the module's store.
 */
@Component({
  selector: 'app-layout',
  standalone: false,
  templateUrl: './bop-layout.component.html',
  styleUrl: './bop-layout.component.scss',
})
export class BopLayoutComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly bop = inject(BopService);
  private readonly store = inject(BopStore);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs = bopTabs;
  protected panel: PanelEntry[] = respondentPanel(null);

  ngOnInit(): void {
    const code = this.route.snapshot.paramMap.get('code') ?? '';
    this.bop
      .getCurrentUser()
      .pipe(this.quietly())
      .subscribe((user) => {
        if (user) {
          this.panel = respondentPanel(user);
        }
      });
    this.bop
      .getPeriodTypes()
      .pipe(this.quietly())
      .subscribe((periodTypes) => {
        if (Array.isArray(periodTypes)) {
          this.store.setPeriodTypes(periodTypes);
        }
      });
    this.bop
      .getReportByCode(code)
      .pipe(this.quietly())
      .subscribe((report) => this.store.setReport(report));
  }

  /** The error interceptor has published a failure already; nothing here shows it. */
  private quietly<T>(): MonoTypeOperatorFunction<T> {
    return pipe(
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
