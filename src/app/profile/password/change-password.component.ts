/*
 * Holds the signed-in user and a three-field form, and on save asks the server about the new
 * password before sending the change. save() guards the entry and keeps the busy flag set through
 * both requests. passesPolicy() turns a refusal into an error on the new-password control, which
 * blocks further saves until an edit, and change() passes its result to ChangeOutcome for a
 * message box. Until the store has published a user, save() does nothing.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize } from 'rxjs';
import { LangService } from '../../core/lang/lang.service';
import { CustomValidators } from '../../shared/validators/custom-validators';

import { UserService } from '../../core/user/user.service';
import { CurrentUser } from '../../core/user/user.store';
import { currentUser$ } from '../current-user';
import { ChangeOutcome } from '../message-box/change-outcome.service';

/**
 * One value for both length validators and for the minLength given to the template, so the rule
 * and its notice agree.
 */
const MIN_LENGTH = 8;

/** What sets one password field apart from the others, besides its messages. */
interface PasswordField {
  /**
   * The specs find the input by this id and its notices by the id with "-errors" added.
   */
  readonly id: string;
  /**
   * Equals the field's control key in passwordForm.
   */
  readonly name: string;
  readonly label: string;
  readonly autocomplete: 'current-password' | 'new-password';
}

/** The password change: the server's policy check first, then the change itself. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.component.html',
})
export class ChangePasswordComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly langService = inject(LangService);
  private readonly outcome = inject(ChangeOutcome);
  /**
   * currentUser$() injects the store, so it must be called while the component is being
   * constructed; ngOnInit would be too late.
   */
  private readonly user$ = currentUser$();
  /**
   * change() runs outside an injection context, where takeUntilDestroyed needs the reference
   * handed to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly minLength = MIN_LENGTH;
  protected readonly fields: Record<'oldPassword' | 'password' | 'rePassword', PasswordField> = {
    oldPassword: {
      id: 'old-password',
      name: 'oldPassword',
      label: 'profile.change_password.old_password',
      autocomplete: 'current-password',
    },
    password: {
      id: 'new-password',
      name: 'password',
      label: 'profile.change_password.new_password',
      autocomplete: 'new-password',
    },
    rePassword: {
      id: 're-password',
      name: 'rePassword',
      label: 'profile.change_password.confirm_new_password',
      autocomplete: 'new-password',
    },
  };
  /**
   * The old password is only required, so one that breaks the present rules can still be entered.
   * The comparison sits on the group because it needs two controls.
   */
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
    // False while the user is still null, so the notice does not show during loading; an empty
    // login counts as missing.
    return this.user !== null && !this.user.username;
  }

  ngOnInit(): void {
    this.user$.subscribe((me) => (this.user = me));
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
      // Runs also when the policy check rejects; otherwise every later save would be ignored.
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
    // Only codes that begin with "password" concern this field: "password.history" marks it, while
    // "internal" just ends the attempt.
    if (answer?.code?.startsWith('password')) {
      // Without a text in the current language the message is empty, but the remote key alone
      // still makes the control invalid.
      const remote = answer.message_lang?.[this.langService.currentLocale()] ?? '';
      password.setErrors({ remote });
    }
    return false;
  }

  /** Resolves when the change has answered; nothing follows once the screen is gone. */
  private change(): Promise<void> {
    const { oldPassword, password } = this.passwordForm.getRawValue();
    // finalize runs on completion, on error and on the unsubscription at destroy, so the promise
    // settles in all three cases and save() can clear the busy flag.
    return new Promise((done) => {
      this.userService
        .changePassword({ password: oldPassword, newPassword: password })
        .pipe(
          finalize(() => done()),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          // The box is not awaited, so the busy flag is released while it is still open.
          next: () =>
            void this.outcome.succeeded('exchange.modal.textPassword', '/profile/password'),
          error: (failure: { error?: unknown }) => void this.outcome.failed(failure),
        });
    });
  }
}
