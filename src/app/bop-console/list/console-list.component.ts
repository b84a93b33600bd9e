/*
 * Turns submitted filters into requests and the answers into one page of rows. `send` stores the
 * keyword, goes back to page 1 and pushes the request; the stream set up in ngOnInit fetches the
 * rows into `rawData`. From there the computed signals take over: keyword, then page number, then
 * the slice for the template.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, filter, switchMap } from 'rxjs';
import { BopConsoleService } from '../bop-console.service';
import { ConsoleFilter } from '../models/console-filter';
import { ConsoleReportRow, ReportListRequest } from '../models/report-list-request';
import { rowsWithKeyword } from './keyword-match';
import { filterRequest, firstRequest } from './report-list-request';

const PAGE_SIZE = 10;

/** The uploaded reports under the filter, narrowed by the keyword in the browser, 10 a page. */
@Component({
  selector: 'app-list',
  standalone: false,
  templateUrl: './console-list.component.html',
  styleUrl: './console-list.component.scss',
})
export class ConsoleListComponent implements OnInit {
  private readonly service = inject(BopConsoleService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A plain Subject replays nothing, so ngOnInit subscribes before it sends the first request; the
   * other way round, that request would be lost.
   */
  private readonly requests = new Subject<ReportListRequest>();

  protected readonly pageSize = PAGE_SIZE;
  protected readonly rawData = signal<readonly ConsoleReportRow[]>([]);
  protected readonly term = signal<string | null>(null);
  /**
   * The page as last asked for; it may lie past the end once fewer rows arrive, which is why the
   * slice uses `page` instead.
   */
  protected readonly p = signal(1);

  protected readonly shown = computed(() => rowsWithKeyword(this.rawData(), this.term()));
  /** The chosen page, kept within the pages that the shown rows fill. */
  protected readonly page = computed(() =>
    Math.min(this.p(), Math.max(1, Math.ceil(this.shown().length / PAGE_SIZE))),
  );
  /**
   * With 23 rows, page 3 takes slice(20, 30), which yields the last 3.
   */
  protected readonly pageRows = computed(() =>
    this.shown().slice((this.page() - 1) * PAGE_SIZE, this.page() * PAGE_SIZE),
  );

  ngOnInit(): void {
    this.requests
      .pipe(
        // Only the latest filter's answer counts; leaving the tab cancels what is under way.
        switchMap((request) => this.service.getKurators(request).pipe(catchError(() => EMPTY))),
        filter((answer): answer is ConsoleReportRow[] => Array.isArray(answer)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rows) => this.rawData.set(rows));
    this.send(firstRequest(this.route.snapshot.paramMap.get('uploadId')), null);
  }

  protected onFilter(filter: ConsoleFilter): void {
    this.send(filterRequest(filter), filter.term);
  }

  private send(request: ReportListRequest, term: string | null): void {
    // Set before the answer comes, so the rows already on show are narrowed by the new keyword at
    // once.
    this.term.set(term);
    this.p.set(1);
    this.requests.next(request);
  }
}
