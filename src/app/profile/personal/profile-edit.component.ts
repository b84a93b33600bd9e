/*
 * Lets the user change the phone number and keeps the store in step with the server. The stored
 * user fills the form; save() sends only the id and the phone, and once the server accepts, it
 * publishes the changed user and returns to the profile page. A failure leaves the screen and its
 * text as they are.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { UserService } from '../../core/user/user.service';
import { CurrentUser, UserStore } from '../../core/user/user.store';
import { ignoreFailure } from '../ignore-failure';
import { currentUser$ } from '../current-user';

/** The phone change, the only personal datum the user may edit. */
@Component({
  selector: 'app-edit',
  standalone: false,
  templateUrl: './profile-edit.component.html',
})
export class ProfileEditComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly user$ = currentUser$();
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly profileForm = new FormGroup({
    phone: new FormControl('', { nonNullable: true }),
  });
  protected user: CurrentUser | null = null;
  private saving = false;

  ngOnInit(): void {
    this.user$.subscribe((me) => {
      this.user = me;
      // A user without a phone leaves the field as it is.
      if (me.phone) {
        this.profileForm.controls.phone.setValue(me.phone);
      }
    });
  }

  protected save(): void {
    // Keeps the record as it was at the time of saving, so the answer is merged into that same
    // one.
    const user = this.user;
    // Lets an untouched field show its error when the save is refused.
    this.profileForm.controls.phone.markAsTouched();
    // An incomplete number is not saved; the empty record of a failed load has no id to send.
    if (this.saving || this.profileForm.invalid || !user?.id) {
      return;
    }
    const phone = this.profileForm.controls.phone.value ?? '';
    this.saving = true;
    this.userService
      .updateUser({ id: user.id, phone })
      .pipe(
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          const person = user.naturalPersonDto;
          // The store is updated before the navigation, so the profile page shows the new phone
          // without another load. The person record is copied when there is one; when it is
          // missing, the spread adds nothing.
          this.userStore.setMe({
            ...user,
            phone,
            ...(person && { naturalPersonDto: { ...person } }),
          });
          void this.router.navigateByUrl('/profile');
        },
        error: ignoreFailure,
      });
  }
}
