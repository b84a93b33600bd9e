/*
 * Hands the store's user stream straight to the template, including the null that stands for
 * nothing loaded yet.
 */
import { Component, inject } from '@angular/core';
import { UserStore } from '../../core/user/user.store';

/** The signed-in user's personal data. */
@Component({
  selector: 'app-view',
  standalone: false,
  templateUrl: './profile-view.component.html',
})
export class ProfileViewComponent {
  protected readonly me$ = inject(UserStore).me$();
}
