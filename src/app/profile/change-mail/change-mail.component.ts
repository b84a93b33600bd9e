import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { filter, finalize } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BpmService } from '../../core/bpm/bpm.service';
import { LangService } from '../../core/lang/lang.service';
import { UserStore } from '../../core/user/user.store';
import { failureText, MessageBoxes } from '../message-box/message-boxes.service';

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The change of the account's e-mail address, without a signature. */
@Component({
  selector: 'app-change-mail',
  standalone: false,
  templateUrl: './change-mail.component.html',
})
export class ChangeMailComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly bpmService = inject(BpmService);
  private readonly authService = inject(AuthService);
  private readonly langService = inject(LangService);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly userEmails = new FormGroup({
    // Shown disabled, yet part of the value: it is validated and sent as stored.
    oldEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    newEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
  });
  protected sending = false;

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        filter((me) => me !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((me) => this.userEmails.controls.oldEmail.setValue(me.email ?? ''));
  }

  protected confirm(): void {
    if (this.sending || this.userEmails.invalid) {
      return;
    }
    const { oldEmail, newEmail } = this.userEmails.getRawValue();
    this.sending = true;
    this.bpmService
      .signedChngEmail({ oldEmail, newEmail: newEmail.toLowerCase() })
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.confirmSuccess(),
        error: (failure: { error?: unknown }) =>
          void this.messageBoxes.failure(
            'exchange.modal.titleErr',
            failureText(failure.error, this.langService.currentLocale()),
          ),
      });
  }

  private async confirmSuccess(): Promise<void> {
    if (await this.messageBoxes.success('exchange.modal.title', 'exchange.modal.textEmail')) {
      void this.router.navigateByUrl('/profile/change-mail');
      this.authService.refreshToken();
    }
  }
}
