/*
 * Sends a request to replace the account's e-mail address. The old address comes from the current
 * user and the new one from the form; confirm() validates both, sends them through BpmService and
 * hands success or failure to ChangeOutcome.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize } from 'rxjs';
import { BpmService } from '../../core/bpm/bpm.service';
import { currentUser$ } from '../current-user';
import { ChangeOutcome } from '../message-box/change-outcome.service';

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The change of the account's e-mail address, without a signature. */
@Component({
  selector: 'app-change-mail',
  standalone: false,
  templateUrl: './change-mail.component.html',
})
export class ChangeMailComponent implements OnInit {
  private readonly bpmService = inject(BpmService);
  private readonly outcome = inject(ChangeOutcome);
  private readonly user$ = currentUser$();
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
    // A record without an address gives an empty value, which fails the required check, so
    // confirm() then sends nothing.
    this.user$.subscribe((me) => this.userEmails.controls.oldEmail.setValue(me.email ?? ''));
  }

  protected confirm(): void {
    // The stored address counts here too: if it does not match the pattern, the form is invalid
    // whatever the new one is.
    if (this.sending || this.userEmails.invalid) {
      return;
    }
    const { oldEmail, newEmail } = this.userEmails.getRawValue();
    // Blocks a second request until finalize clears it, which happens on success, on failure and
    // when the component is destroyed.
    this.sending = true;
    this.bpmService
      .signedChngEmail({ oldEmail, newEmail: newEmail.toLowerCase() })
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.outcome.succeeded('exchange.modal.textEmail', '/profile/change-mail'),
        error: (failure: { error?: unknown }) => void this.outcome.failed(failure),
      });
  }
}
