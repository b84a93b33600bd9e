/*
 * Keeps a table of records in step with the last submitted filter. Searches enter one subject as
 * query strings, and the single subscription made in ngOnInit asks the service and replaces the
 * list. Deletion bypasses that stream: once the service confirms, the record is removed locally
 * without another list request.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { BopService } from '../bop.service';
import type { BopId } from '../models/bop-id';
import type { ProxyRecord } from '../models/proxy';
import type { CssDropdownAction } from '../../shared/css-dropdown/css-dropdown-action';
import { DEFAULT_PROXY_FILTER, proxyListQuery, type ProxyFilterValue } from './proxy-list-query';

/** The powers of attorney of the respondent, with their filter, deletion and creation link. */
@Component({
  selector: 'app-proxy',
  standalone: false,
  templateUrl: './bop-proxy.component.html',
  styleUrl: './bop-proxy.component.scss',
})
export class BopProxyComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly destroyRef = inject(DestroyRef);
  private readonly queries = new Subject<string>();

  /**
   * Stays null until the first array arrives, which keeps "not loaded" apart from an empty list.
   */
  protected proxies: ProxyRecord[] | null = null;
  protected readonly loading = signal(false);
  protected readonly rowActions: readonly CssDropdownAction<ProxyRecord>[] = [
    { text: 'Удалить доверенность', click: (proxy) => this.deleteProxy(proxy.dovId) },
  ];

  /**
   * The catchError sits inside switchMap, so a failed request ends only its own inner stream; on
   * the outer pipe the first failure would end all later searches.
   */
  ngOnInit(): void {
    // A newer search replaces an older one still on its way, so only the latest answer shows.
    this.queries
      .pipe(
        switchMap((query) => this.bop.getProxyList(query).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        if (Array.isArray(answer)) {
          this.proxies = answer;
        }
      });
    // Must come after the subscription, because a Subject does not replay and the first query
    // would be lost.
    this.fetch(proxyListQuery(DEFAULT_PROXY_FILTER));
  }

  protected fetch(query = ''): void {
    this.queries.next(query);
  }

  protected onFilterSubmit(filter: ProxyFilterValue): void {
    this.fetch(proxyListQuery(filter));
  }

  protected deleteProxy(dovId: BopId): void {
    this.loading.set(true);
    this.bop
      .deleteProxy(dovId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.loading.set(false);
          // A null list stays null; otherwise a new array without the id is assigned, so deleting
          // 2 from 1, 2, 3 leaves 1, 3.
          this.proxies = this.proxies?.filter((proxy) => proxy.dovId !== dovId) ?? null;
          void this.messageBoxes.plain('success', 'Успешно', 'Доверенность успешно удалена');
        },
        error: () => {
          this.loading.set(false);
          void this.messageBoxes.plain('error', 'Ошибка', 'Не удалось удалить доверенность');
        },
      });
  }

  /** Editing does not exist yet; the button only says so. */
  protected editProxy(_proxy: ProxyRecord): void {
    alert('update');
  }
}
