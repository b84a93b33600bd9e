/*
 * Turns the token stream, the current user and the failure broadcast into plain text that a page
 * can show. Loading the user fills the same store that the user text is read from, so a successful
 * load shows up there.
 */
import { Component, inject } from '@angular/core';
import { map, scan } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BroadcastService } from '../../core/http/broadcast.service';
import { fullName, UserInfo } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';

/** Sandbox-only test host: drives the sign-in service and shows what it and the broadcast publish. */
@Component({
  selector: 'app-auth-host',
  standalone: false,
  templateUrl: './auth-host.component.html',
})
export class AuthHostComponent {
  protected readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  protected readonly store = inject(UserStore);
  private readonly broadcast = inject(BroadcastService);

  /**
   * Collects the tokens in order of arrival; a null token is kept as the word 'null', so a
   * sign-out stays visible in the list.
   */
  protected readonly published$ = this.auth.token$.pipe(
    scan((all, token) => [...all, token ?? 'null'], [] as string[]),
  );
  /**
   * The first test guards `in`, which throws on null. Users without naturalPersonDto, and null
   * itself, are shown as JSON.
   */
  protected readonly me$ = this.store
    .me$()
    .pipe(
      map((me) =>
        me && 'naturalPersonDto' in me
          ? `${me.username}: ${fullName((me as UserInfo).naturalPersonDto)}`
          : JSON.stringify(me),
      ),
    );
  /**
   * An empty string stands for no notice. A missing code is written as null because JSON.stringify
   * would leave out an undefined one.
   */
  protected readonly notice$ = this.broadcast.fail.pipe(
    map((notice) =>
      notice === ''
        ? ''
        : JSON.stringify({
            message: notice.message,
            status: notice.status,
            code: (notice.error as { code?: string } | null)?.code ?? null,
          }),
    ),
  );

  protected loadUser(): void {
    this.users.getUserInfo().subscribe({
      next: (response) => this.store.fill(response),
      // Without this handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }
}
