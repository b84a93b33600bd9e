import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { StateStore } from '../state/state-store';
import { UserInfo, UserInfoResponse } from './user-info';

/** An empty record stands for a failed lookup. */
export type CurrentUser = UserInfo | Partial<UserInfo>;

interface UserState {
  readonly me: CurrentUser | null;
}

/** The signed-in user for the life of the page, with the failure text of the last lookup. */
@Injectable({ providedIn: 'root' })
export class UserStore extends StateStore<UserState> {
  /** The `message` of the last "fail" answer of the user lookup. */
  fail: string | null = null;

  constructor() {
    super({ me: null });
  }

  setMe(me: CurrentUser): void {
    this.dispatch((state) => ({ ...state, me: withoutPassword(me) }));
  }

  me$(): Observable<CurrentUser | null> {
    return this.select((state) => state.me);
  }

  me(): CurrentUser | null {
    return this.selectSync((state) => state.me);
  }

  isJuric$(): Observable<boolean> {
    return this.select((state) => !!state.me?.legalPersonDto);
  }

  /** Clears the failure text once the cause is mended (a confirmed IIN or BIN). */
  clearFail(): void {
    this.fail = null;
  }

  /**
   * Fills the store from a lookup answer; the failure text is set before the record is dispatched.
   * Gives the user that the answer carries, or null when it carries none to hold.
   */
  fill(response: UserInfoResponse): UserInfo | null {
    if (response.status === 'ok') {
      this.setMe(response.data);
      return response.data;
    }
    if (response.status === 'fail') {
      this.fail = response.message ?? null;
      const held = response.message === 'undefinedUserBin' ? response.data : null;
      this.setMe(held ?? {});
      return held;
    }
    return null;
  }
}

/** The server's record may carry a password; it is never kept. */
function withoutPassword(me: CurrentUser): CurrentUser {
  if (!('password' in me)) {
    return me;
  }
  const copy: Record<string, unknown> = { ...me };
  delete copy['password'];
  return copy as CurrentUser;
}
