/*
 * Shows the page group named by the address. Each address change stores the group's slug and
 * starts `pageGroupContent`, whose changes fill the menu signal and the page signal separately, in
 * whichever order the answers arrive. Choosing a menu entry only navigates; the new page then
 * comes back through the same address stream.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { switchMap, tap } from 'rxjs';
import { InfoSideChange } from '../../shared/info-side/info-side-item';
import { InfoService } from '../info.service';
import { localizedPage } from '../localize';
import { ContentPage, ContentTab } from '../models/content';
import { pageGroupContent } from '../page-group-content';

/** A page group: its tabs as a side menu beside the chosen page. */
@Component({
  selector: 'app-page-group',
  standalone: false,
  templateUrl: './info-page-group.component.html',
  styleUrl: '../content-page.scss',
})
export class InfoPageGroupComponent {
  private readonly router = inject(Router);
  private readonly info = inject(InfoService);
  /**
   * Keeps the former page until a new change arrives, so a failed request leaves the old text on
   * screen.
   */
  private readonly page = signal<ContentPage | null>(null);
  /**
   * Written in the `tap` before `switchMap` reads it, and read again by `setPage` to stay in the
   * same group.
   */
  private groupSlug = '';

  protected readonly tabs = signal<readonly ContentTab[]>([]);
  /**
   * Reads `page` while the fields are being initialised, so it must stay declared below it.
   */
  protected readonly text = localizedPage(this.page);

  /**
   * `inject` and the argument-less `takeUntilDestroyed` need an injection context, which the
   * constructor gives; in a later hook both would throw.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        tap((params) => (this.groupSlug = params.get('group') ?? '')),
        // A newer address drops the answers still due for the older one.
        switchMap((params) => pageGroupContent(this.info, this.groupSlug, params.get('page'))),
        takeUntilDestroyed(),
      )
      .subscribe((change) => {
        // Tests for the key, not its value: `{ tabs: [] }` still empties the menu, and `{ page:
        // null }` goes to the other branch.
        if ('tabs' in change) {
          this.tabs.set(change.tabs);
        } else {
          // Null comes from a group with no default page or an answer without a page, and clears
          // the shown one.
          this.page.set(change.page);
        }
      });
  }

  protected setPage({ slug }: InfoSideChange): void {
    if (slug) {
      // The leading slash makes the path absolute; the group and the slug are separate segments,
      // so each is encoded on its own.
      void this.router.navigate(['/landing/info/group', this.groupSlug, slug]);
    }
  }
}
