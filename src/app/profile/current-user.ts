import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';
import { CurrentUser, UserStore } from '../core/user/user.store';

/**
 * Each current user that the store publishes, null (nothing loaded yet) aside, until the screen is
 * destroyed. Call in an injection context.
 */
export function currentUser$(): Observable<CurrentUser> {
  return inject(UserStore)
    .me$()
    .pipe(
      filter((me): me is CurrentUser => me !== null),
      takeUntilDestroyed(),
    );
}
