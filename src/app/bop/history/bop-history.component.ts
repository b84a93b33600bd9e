/*
 * Shows one page of the respondent's uploads and runs the row actions on them. List requests go
 * through the `loads` subject, whose single subscription fetches, stores and pages the answer;
 * sorting and paging then work on the loaded list through signals, with no new request. Signing
 * takes two calls: `sign` fetches the hash and raises `startSigning`, and later `sendSigned` posts
 * the signed XML and reloads the list with the last filter. Deletion removes the row locally
 * instead of reloading. Subscriptions end with the component.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, catchError, filter, of, switchMap } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import type { CssDropdownAction } from '../../shared/css-dropdown/css-dropdown-action';
import { saveAs } from '../../shared/file-saver/save-as';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { BopService } from '../bop.service';
import { BopStore } from '../bop.store';
import type { BopFilterValue } from '../filter/bop-filter-value';
import { signStates } from '../data/sign-states';
import type { SignState, UploadListFilter, UploadRecord } from '../models/upload';
import { ACCEPTED_BY_PLACEHOLDER } from './history-placeholders';
import { uploadListRequest } from './upload-list-request';
import { SortDirection, UploadSortKey, orderUploads } from './upload-order';

export const PAGE_SIZE = 10;

/** The respondent's uploads with their downloads, deletion and signing of the file's hash. */
@Component({
  selector: 'app-history',
  standalone: false,
  templateUrl: './bop-history.component.html',
  styleUrl: './bop-history.component.scss',
})
export class BopHistoryComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly bopStore = inject(BopStore);
  private readonly userStore = inject(UserStore);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<UploadListFilter>();
  /**
   * Kept in request form, so that the reload after a signing repeats the same query without the
   * filter card.
   */
  private lastFilter: UploadListFilter = {};

  protected readonly pageSize = PAGE_SIZE;
  protected readonly acceptedBy = ACCEPTED_BY_PLACEHOLDER;
  protected readonly data = signal<UploadRecord[]>([]);
  protected readonly p = signal(1);
  protected readonly sortKey = signal<UploadSortKey>('firstUploadDate');
  protected readonly sortValue = signal<SortDirection>('desc');
  /**
   * Sorts the whole list before cutting the page, so the order runs across pages. Pages count from
   * 1: page 2 takes positions 10 to 19 of the ordered copy.
   */
  protected readonly rows = computed(() => {
    const start = (this.p() - 1) * PAGE_SIZE;
    return orderUploads(this.data(), this.sortKey(), this.sortValue()).slice(
      start,
      start + PAGE_SIZE,
    );
  });
  /** With few rows a menu fits neither under nor over its row, so the table keeps room for one. */
  protected readonly fewRows = computed(() => this.rows().length > 0 && this.rows().length < 6);
  /**
   * Raised by list loads and deletions; the download and hash requests leave it alone.
   */
  protected loading = false;

  /** One signing at a time: from the hash request until the signer is taken down. */
  private readonly hashPending = signal(false);
  protected readonly startSigning = signal(false);
  protected signData: string | null = null;
  /**
   * Holds `uploadReportId`, not the `uploadId` used for downloads and deletion; it is set together
   * with `signState` once a hash has arrived.
   */
  private signingUploadId: UploadRecord['uploadReportId'] = '';
  private signState: SignState = signStates.sign;

  /**
   * Recomputed when the busy state changes, which disables both signing entries in every row at
   * once.
   */
  protected readonly rowActions = computed((): CssDropdownAction<UploadRecord>[] => {
    const signBusy = this.hashPending() || this.startSigning();
    return [
      { text: 'Скачать загруженный отчет', click: (row) => this.downloadReport(row) },
      { text: 'Удалить отчет', click: (row) => this.deleteUpload(row) },
      {
        text: 'Подписать отчет',
        click: (row) => this.sign(row, signStates.sign),
        disabled: signBusy,
      },
      {
        text: 'Подписать и утвердить отчет',
        click: (row) => this.sign(row, signStates.signAndApprove),
        disabled: signBusy,
      },
    ];
  });

  /**
   * The `loads` subscription must come first: a Subject does not replay, so a user emitted at once
   * by `me$` would otherwise trigger a load that nobody hears.
   */
  ngOnInit(): void {
    // Each load replaces the one under way, so only the latest answer is shown.
    this.loads
      .pipe(
        switchMap((request) => {
          this.loading = true;
          // Caught inside the inner stream, a failure becomes null and `loads` stays alive; caught
          // outside, the first failed request would end all later loads.
          return this.bop.getUploadList(request).pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        this.loading = false;
        // A null from a failed request, or an answer that is no list, leaves the rows already
        // shown in place.
        if (Array.isArray(list)) {
          this.show(list);
        }
      });
    // Waits for a known user, then loads without a filter. Later emissions load again only while
    // the list is still empty.
    this.userStore
      .me$()
      .pipe(
        filter((me) => me !== null && this.data().length === 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.load({}));
  }

  /** The scrolling table clips what leaves it: the lowest rows open their menu upwards. */
  protected menuPlacement(index: number): 'below-start' | 'above-start' {
    // With 10 rows, indexes 7 to 9 open upwards; with 5 rows, 3 and 4 do. The first three rows
    // open downwards whatever the count.
    return index >= 3 && index > this.rows().length - 4 ? 'above-start' : 'below-start';
  }

  protected onSubmitFilter(value: BopFilterValue): void {
    this.load(value);
  }

  /**
   * Null for the column that is not sorted by, so at most one heading reports a direction.
   */
  protected isSortedBy(key: UploadSortKey): 'ascending' | 'descending' | null {
    if (this.sortKey() !== key) {
      return null;
    }
    return this.sortValue() === 'asc' ? 'ascending' : 'descending';
  }

  /** Any sortable heading flips the direction, whichever column was sorted before. */
  protected sortBy(key: UploadSortKey): void {
    // From the initial date column, descending, a click on the id heading gives ids ascending. The
    // page number stays as it is.
    this.sortKey.set(key);
    this.sortValue.update((direction) => (direction === 'asc' ? 'desc' : 'asc'));
  }

  protected downloadRef(row: UploadRecord): void {
    this.save(row, this.bop.downloadReportRef(row.uploadId));
  }

  private downloadReport(row: UploadRecord): void {
    this.save(row, this.bop.downloadReport(row.uploadId));
  }

  private deleteUpload(row: UploadRecord): void {
    this.loading = true;
    this.bop
      .deleteReport(row.uploadId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (deleted) => {
          this.loading = false;
          // A falsy answer counts as a refusal even though the request itself succeeded, and the
          // row stays.
          if (!deleted) {
            this.failed();
            return;
          }
          this.data.update((rows) => rows.filter((kept) => kept.uploadId !== row.uploadId));
          this.succeeded();
        },
        error: () => {
          this.loading = false;
          this.failed();
        },
      });
  }

  private sign(row: UploadRecord, state: SignState): void {
    // Repeats the menu's disabled check, because a second hash would overwrite the id and state of
    // the signing under way.
    if (this.hashPending() || this.startSigning()) {
      return;
    }
    this.hashPending.set(true);
    this.bop
      .getReportHash(row.uploadReportId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (hash) => {
          // Cleared before the hash is looked at, so an empty one frees the signing entries again.
          this.hashPending.set(false);
          // A signer given no text would wait for ever; an empty hash is a failed request.
          if (hash) {
            this.signData = hash;
            this.signingUploadId = row.uploadReportId;
            this.signState = state;
            this.startSigning.set(true);
          }
        },
        error: () => this.hashPending.set(false),
      });
  }

  protected sendSigned(signXml: string): void {
    // Copied into its own object before `endSigning` frees the menu: a new signing may overwrite
    // the fields while this request is in flight. A failure here leaves the signer closed, so the
    // user starts again from the menu.
    const request = { uploadId: this.signingUploadId, signState: this.signState, signXml };
    this.endSigning();
    this.bop
      .signUploadReport(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.succeeded();
          this.loads.next(this.lastFilter);
        },
        error: () => this.failed(),
      });
  }

  protected endSigning(): void {
    this.signData = null;
    this.startSigning.set(false);
  }

  private load(value: Partial<BopFilterValue>): void {
    this.lastFilter = uploadListRequest(value);
    this.loads.next(this.lastFilter);
  }

  private succeeded(): void {
    void this.messageBoxes.plain('success', 'Успешно', 'Выбранная операция успешно выполнена');
  }

  private failed(): void {
    void this.messageBoxes.plain('error', 'Ошибка', 'Не удалось выполнить');
  }

  private show(list: UploadRecord[]): void {
    this.data.set(list);
    this.bopStore.setHistory(list);
    // A shorter list keeps the table on its last page rather than past it.
    const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
    // With 11 rows the last page is 2, so page 3 becomes 2. An empty list gives 0 pages, which
    // `Math.max` raises to 1.
    this.p.update((page) => Math.min(page, lastPage));
  }

  /**
   * Both downloads end here and share one name pattern: upload 42 is saved as "42report.xls". A
   * null answer saves nothing.
   */
  private save(row: UploadRecord, content: Observable<Blob | null>): void {
    content.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (file) => {
        if (file) {
          saveAs(file, `${row.uploadId}report.xls`);
        }
      },
      // Without a handler RxJS would rethrow the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
