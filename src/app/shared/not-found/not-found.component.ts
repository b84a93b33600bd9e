import { Component, inject } from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, map, startWith } from 'rxjs';

/** The page for an address that no route names. */
@Component({
  selector: 'app-not-found',
  standalone: false,
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
})
export class NotFoundComponent {
  private readonly router = inject(Router);

  /** The current address one level up, without query or fragment. */
  protected readonly parentLink$ = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    startWith(null),
    map(() => this.parentOf(this.router.url)),
  );

  private parentOf(url: string): string[] {
    const group = this.router.parseUrl(url).root.children[PRIMARY_OUTLET];
    const segments = group ? group.segments.map((segment) => segment.path) : [];
    return ['/', ...segments.slice(0, -1)];
  }
}
