import { inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, map, mergeMap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { UserInfo } from './user-info';
import { UserService } from './user.service';
import { UserStore } from './user.store';

/**
 * The user that each new token's lookup gives, once the store holds it; null when the answer
 * carries none. Every token looks the user up again, and overlapping lookups are not ordered: the
 * last answer to arrive decides. A failed lookup has reached the failure broadcast already and
 * gives nothing. Call it in an injection context.
 */
export function userOnEachToken(): Observable<UserInfo | null> {
  const auth = inject(AuthService);
  const users = inject(UserService);
  const store = inject(UserStore);
  return auth.token$.pipe(
    filter((token) => !!token),
    mergeMap(() => users.getUserInfo().pipe(catchError(() => EMPTY))),
    map((answer) => store.fill(answer)),
  );
}
