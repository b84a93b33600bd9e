import { Component, inject } from '@angular/core';
import { filter, map } from 'rxjs';
import { UserStore } from '../../core/user/user.store';

/** The account page: the login and the way to the password change. */
@Component({
  selector: 'app-password',
  standalone: false,
  templateUrl: './password.component.html',
})
export class PasswordComponent {
  protected readonly login$ = inject(UserStore)
    .me$()
    .pipe(
      filter((me) => me !== null),
      map((me) => ({ username: me.username ?? '' })),
    );
}
