import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import type { InfoSideChange } from '../../shared/info-side/info-side-item';
import { EXCHANGE_TABS } from '../data/exchange-tabs';

/** The frame of the exchange-rate pages: the current page's title, the side menu and the page. */
@Component({
  selector: 'app-page',
  standalone: false,
  templateUrl: './exchange-page.component.html',
  styleUrl: './exchange-page.component.scss',
})
export class ExchangePageComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  protected readonly tabs = EXCHANGE_TABS;
  /** The child's path segment; it names the title, so a query or fragment never reaches the key. */
  protected readonly activeUrl = signal(this.childPath());

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.activeUrl.set(this.childPath()));
  }

  protected setPage({ slug }: InfoSideChange): void {
    if (slug) {
      void this.router.navigate([slug], { relativeTo: this.route });
      this.activeUrl.set(slug);
    }
  }

  private childPath(): string {
    return this.route.snapshot.firstChild?.url[0]?.path || 'intro';
  }
}
