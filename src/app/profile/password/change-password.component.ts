import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { filter, finalize } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { CustomValidators } from '../../shared/validators/custom-validators';
import { LangService } from '../../core/lang/lang.service';

import { UserService } from '../../core/user/user.service';
import { CurrentUser, UserStore } from '../../core/user/user.store';
import { failureText, MessageBoxes } from '../message-box/message-boxes.service';

const MIN_LENGTH = 8;

/** The password change: the server's policy check first, then the change itself. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.component.html',
})
export class ChangePasswordComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly langService = inject(LangService);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly minLength = MIN_LENGTH;
  protected readonly passwordForm = new FormGroup(
    {
      oldPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.minLength(MIN_LENGTH),
          CustomValidators.tooTrivial,
          CustomValidators.isSpace,
        ],
      }),
      rePassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(MIN_LENGTH)],
      }),
    },
    { validators: CustomValidators.noMatch('password', 'rePassword') },
  );
  protected user: CurrentUser | null = null;
  private busy = false;

  /** The policy check needs a login; without a loaded user the change cannot start. */
  protected get missingLogin(): boolean {
    return this.user !== null && !this.user.username;
  }

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        filter((me) => me !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((me) => (this.user = me));
  }

  protected async save(): Promise<void> {
    const username = this.user?.username;
    if (this.busy || this.passwordForm.invalid || !username) {
      return;
    }
    this.busy = true;
    try {
      if (await this.passesPolicy(username)) {
        await this.change();
      }
    } finally {
      this.busy = false;
    }
  }

  private async passesPolicy(username: string): Promise<boolean> {
    const password = this.passwordForm.controls.password;
    const answer = await this.userService.checkCredentials({ username, password: password.value });
    if (answer?.status === 'success') {
      password.setErrors(null);
      return true;
    }
    if (answer?.code?.startsWith('password')) {
      const remote = answer.message_lang?.[this.langService.currentLocale()] ?? '';
      password.setErrors({ remote });
    }
    return false;
  }

  /** Resolves when the change has answered; nothing follows once the screen is gone. */
  private change(): Promise<void> {
    const { oldPassword, password } = this.passwordForm.getRawValue();
    return new Promise((done) => {
      this.userService
        .changePassword({ password: oldPassword, newPassword: password })
        .pipe(
          finalize(() => done()),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: () => this.confirmSuccess(),
          error: (failure: { error?: unknown }) =>
            void this.messageBoxes.failure(
              'exchange.modal.titleErr',
              failureText(failure.error, this.langService.currentLocale()),
            ),
        });
    });
  }

  private async confirmSuccess(): Promise<void> {
    if (await this.messageBoxes.success('exchange.modal.title', 'exchange.modal.textPassword')) {
      void this.router.navigateByUrl('/profile/password');
      this.authService.refreshToken();
    }
  }
}
