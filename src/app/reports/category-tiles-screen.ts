import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, filter, finalize, map, switchMap } from 'rxjs';
import { CurrentUser, UserStore } from '../core/user/user.store';
import { currentLang } from '../shared/lang/current-lang';

/** A page of tiles that loads anew for every current user while it is shown. */
@Directive()
export abstract class CategoryTilesScreen<T> implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly currentLang = currentLang();

  protected loading = false;

  /** The request for this user's tiles, or null when the user gets none. */
  protected abstract request(me: CurrentUser | null): Observable<T[]> | null;

  protected abstract show(tiles: T[]): void;

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        map((me) => this.request(me)),
        filter((request) => request !== null),
        switchMap((request) => {
          this.loading = true;
          // A failure is reported by the error interceptor; the tiles stay as they were.
          return request.pipe(
            catchError(() => EMPTY),
            finalize(() => (this.loading = false)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((tiles) => this.show(tiles));
  }
}
