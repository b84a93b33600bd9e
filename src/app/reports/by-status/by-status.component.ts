/*
 * Searches report statuses by date range and narrows the loaded rows by status in the browser.
 * Clicks, Clear and the timed reload all go through fetchData(), which turns the model into a
 * filter and pushes it into one subject; ngOnInit subscribes to that subject, stores the rows and
 * corrects the page. Opening the screen sends nothing until the first of these triggers. The
 * calendar language is followed separately, in ngDoCheck.
 */
import { Component, DestroyRef, DoCheck, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbDate, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';
import dayjs from 'dayjs';
import { EMPTY, Subject, Subscription, catchError, interval, switchMap } from 'rxjs';
import { ALL_STATUSES, PAGE_SIZE, reportStatuses } from '../catalogue-tables';
import { CrumbItem } from '../breadcrumb/catalogue-breadcrumb.component';
import { ReportStatusFilter, ReportStatusRow } from '../report.model';
import { clampPage } from '../report-lists';
import { ReportsService } from '../reports.service';
import { CalendarI18n, pickerLocaleFor } from '../../shared/datepicker/calendar-i18n';
import { currentLang } from '../../shared/lang/current-lang';
import {
  type DayRange,
  extendRange,
} from '../../shared/datepicker/date-range';

/** Reload period of the watch switch: five minutes. */
export const RELOAD_MS = 300_000;


/**
 * The period shapes the request, while the status is applied to rows already loaded; null and a
 * single blank both mean every status.
 */
export interface StatusFilterModel {
  status: string | null;
  system: string;
  period: DayRange | null;
}

const DATE_FORMAT = 'DD-MM-YYYY';

/**
 * NgbDate counts months from 1 and Date from 0, hence the minus one: 2026, 3, 1 becomes
 * "01-03-2026".
 */
function formatDate(date: NgbDate): string {
  return dayjs(new Date(date.year, date.month - 1, date.day)).format(DATE_FORMAT);
}

/** The status search for a model: its range when both dates are chosen, else the last three days. */
export function buildStatusFilter(model?: StatusFilterModel, today = dayjs()): ReportStatusFilter {
  // Both ends count, so two days back gives three days: 17-12-2026 to 19-12-2026 when today is the
  // 19th.
  let start = today.subtract(2, 'day').format(DATE_FORMAT);
  let end = today.format(DATE_FORMAT);
  const period = model?.period;
  // A range still waiting for its second date is ignored as a whole.
  if (period?.from && period.to) {
    start = formatDate(period.from);
    end = formatDate(period.to);
  }
  return {
    filters: [
      { fieldName: 'reportStartDate', value: start },
      { fieldName: 'reportEndDate', value: end },
    ],
  };
}

/** A server date "YYYY-MM-DD" as "DD-MM-YYYY"; anything else as it came. */
export function dayFirst(date: string | null | undefined): string {
  // The pattern is anchored, so a date followed by a time comes back unchanged; null and undefined
  // become an empty text.
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : (date ?? '');
}

/** Statuses of the reports submitted to the financial-reporting system, with a timed reload. */
@Component({
  selector: 'app-by-status',
  standalone: false,
  templateUrl: './by-status.component.html',
  styleUrls: ['../../shared/styles/date-field.scss', '../../shared/styles/ng-select-theme.scss'],
  providers: [CalendarI18n, { provide: NgbDatepickerI18n, useExisting: CalendarI18n }],
})
export class ByStatusComponent implements OnInit, DoCheck {
  private readonly service = inject(ReportsService);
  /**
   * The same instance that the datepicker receives as NgbDatepickerI18n through useExisting, so a
   * locale set here reaches the calendar.
   */
  private readonly pickerI18n = inject(CalendarI18n);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searches = new Subject<ReportStatusFilter>();
  /**
   * Null while the switch is off.
   */
  private reload: Subscription | null = null;

  protected readonly lang = currentLang();
  protected readonly pageSize = PAGE_SIZE;
  protected readonly breadcrumb: CrumbItem[] = [
    { key: 'common.home', link: '/dashboard' },
    { key: 'dashboard.reports.reports', link: '/reports/all' },
    { key: 'sidebar.menu.reportsMenu.byStatus', link: '/reports/all' },
  ];
  protected readonly systems = [{ value: '0', label: 'ТЕЛМ' }];
  protected readonly statuses = computed(() =>
    reportStatuses.map((status) => ({
      value: status.value,
      label: this.lang() === 'kk' ? status.label.kk : status.label.ru,
    })),
  );

  protected filterModel: StatusFilterModel = this.emptyModel();
  protected reports: ReportStatusRow[] = [];
  protected p = 1;
  /** The day under the pointer while the range waits for its second date. */
  protected hoveredDate: NgbDate | null = null;

  protected readonly dayFirst = dayFirst;

  ngOnInit(): void {
    // Only the answer to the latest search is shown.
    this.searches
      .pipe(
        switchMap((filter) =>
          // A failure is reported by the error interceptor; the rows of the last answer stay.
          this.service.fetchByFilter(filter).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => {
        // The rows must be stored before the page is clamped, because the clamp counts the
        // filtered rows.
        this.reports = rows;
        this.clampPage();
      });
    // The interval is subscribed outside the pipe above, so it needs its own clean-up. The
    // callback reads the field on destruction and thus stops whichever interval is current.
    this.destroyRef.onDestroy(() => this.reload?.unsubscribe());
  }

  /**
   * localStorage gives no signal to Angular, so the language is compared on every check. With
   * nothing stored the locale stays as it is.
   */
  ngDoCheck(): void {
    const stored = localStorage.getItem('lang');
    if (stored !== null && this.pickerI18n.locale !== pickerLocaleFor(stored)) {
      this.pickerI18n.locale = pickerLocaleFor(stored);
    }
  }

  /**
   * Computed anew on each read, so changing the status in the model takes effect without a search.
   */
  protected get filteredByStatus(): ReportStatusRow[] {
    const status = this.filterModel.status;
    if (!this.reports.length || !status || status === ALL_STATUSES) {
      return this.reports;
    }
    return this.reports.filter((row) => row.statusCode === status);
  }

  protected get periodText(): string {
    const period = this.filterModel.period;
    if (!period?.from) {
      return '';
    }
    return period.to ? `${formatDate(period.from)} - ${formatDate(period.to)}` : formatDate(period.from);
  }

  protected fetchData(model?: StatusFilterModel): void {
    this.searches.next(buildStatusFilter(model));
  }

  protected onFilter(): void {
    this.fetchData(this.filterModel);
  }

  protected refresh(): void {
    this.fetchData(this.filterModel);
  }

  protected clear(): void {
    // A new model also drops the chosen range, so later reloads use the default days again.
    this.filterModel = this.emptyModel();
    this.fetchData();
  }

  protected onStatusChange(): void {
    this.clampPage();
  }

  protected toggleChanged(on: boolean): void {
    // Stopping the old interval first keeps at most one running, even if "on" arrives twice.
    this.reload?.unsubscribe();
    this.reload = on
      ? interval(RELOAD_MS).subscribe(() => this.fetchData(this.filterModel))
      : null;
  }

  protected onDateSelection(date: NgbDate): void {
    this.filterModel.period = extendRange(this.filterModel.period, date);
  }



  /**
   * Needed whenever the list may shrink: on page 4 with 12 rows left and ten per page, the page
   * becomes 2.
   */
  private clampPage(): void {
    this.p = clampPage(this.p, this.filteredByStatus.length, PAGE_SIZE);
  }

  private emptyModel(): StatusFilterModel {
    return { status: ALL_STATUSES, system: '0', period: null };
  }
}
