/*
 * Collects a login with its current and new address, turns them into a document to sign, and sends
 * the signed result to the server. A valid submit fills signData, the document waiting for a
 * signature; the signing result comes back through one handler per program, which clears it and
 * posts the XML. Both handlers end in the same send step, which reports the outcome in a box and
 * closes the dialog. Cancelling drops only the waiting document, so the typed values stay.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { BpmService } from '../../core/bpm/bpm.service';
import { LangService } from '../../core/lang/lang.service';
import { LuCoreWidgetsModule } from '../../shared/lu-core-widgets.module';
import { SharedCoreModule } from '../../shared/shared-core.module';
import { base64ToUtf8 } from '../../signing/documents/signed-document';
import { SigningModule } from '../../signing/signing.module';
import { ResultBoxService } from '../result-box/result-box.service';
import { EmailChangeDocument } from './email-change-document';

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/**
 * The signed change of a login's e-mail address, opened from the site header. The header loads it
 * when it is first asked for, so its signing widgets stay out of the start bundle.
 */
@Component({
  selector: 'app-email-change',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    TranslatePipe,
    SharedCoreModule,
    LuCoreWidgetsModule,
    SigningModule,
  ],
  templateUrl: './email-change.component.html',
  styleUrl: './email-change.component.scss',
})
export class EmailChangeComponent {
  private readonly bpm = inject(BpmService);
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly messageBox = inject(ResultBoxService);

  protected displayStyle: 'none' | 'block' = 'none';
  protected readonly userEmails = new FormGroup({
    login: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    newEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
  });
  /**
   * Null while nothing waits to be signed. It is replaced as a whole and never changed in place,
   * as its fields are read-only.
   */
  protected signData: EmailChangeDocument | null = null;
  protected loading = false;
  /** The tab shown; it stays chosen while the dialog is hidden. */
  protected activeTab = 0;

  openPopup(): void {
    this.displayStyle = 'block';
  }

  /**
   * The controls are non-nullable, so reset returns them to empty strings, not null, and also
   * clears the touched and dirty marks that make errors show.
   */
  protected closePopup(): void {
    this.displayStyle = 'none';
    this.userEmails.reset();
  }

  /** The waiting document follows the tab, so its flag always names the program that signs it. */
  protected onTabChange(index: number): void {
    this.activeTab = index;
    if (this.signData) {
      this.signData = { ...this.signData, isSignedByZelt: index === 1 };
    }
  }

  protected submitNca(): void {
    this.submit(false);
  }

  protected submitZelt(): void {
    this.submit(true);
  }

  /**
   * NCALayer's result is XML already and is sent unchanged. Closing first empties the form, which
   * does not affect the request, as it is built from the XML alone.
   */
  protected onSubmitSigned(xml: string): void {
    this.loading = true;
    this.closePopup();
    this.signData = null;
    this.send(this.bpm.unsignedChngEmail(xml));
  }

  /**
   * Tumar CSP's result is base64 and is decoded to text before sending. Here the dialog closes
   * only once the answer has come.
   */
  protected onSubmitSignedZelt(base64: string): void {
    this.loading = true;
    this.signData = null;
    this.send(this.bpm.unsignedChngEmailZelt(base64ToUtf8(base64)));
  }

  protected onCancelSign(): void {
    this.signData = null;
  }

  protected shows(control: 'login' | 'email' | 'newEmail', error: string): boolean {
    const field = this.userEmails.controls[control];
    return (field.touched || field.dirty) && field.hasError(error);
  }

  /**
   * An invalid form produces no document; marking every field as touched reveals the errors of
   * fields the user never visited.
   */
  private submit(isSignedByZelt: boolean): void {
    if (this.userEmails.invalid) {
      this.userEmails.markAllAsTouched();
      return;
    }
    const { login, email, newEmail } = this.userEmails.getRawValue();
    this.signData = {
      login,
      email: email.toLowerCase(),
      newEmail: newEmail.toLowerCase(),
      isSignedByZelt,
    };
  }

  /**
   * Success and failure both end the loading state, show a box and close the dialog, so the typed
   * values are gone after a failure too.
   */
  private send(request: Observable<unknown>): void {
    request.subscribe({
      next: () => {
        this.loading = false;
        this.messageBox.show({
          icon: 'success',
          title: this.translate.instant('exchange.modal.title'),
          text: this.translate.instant('exchange.modal.textEmail'),
        });
        this.closePopup();
      },
      error: (failure: HttpErrorResponse) => {
        const text = this.failureText(failure);
        this.loading = false;
        this.messageBox.show({
          icon: 'error',
          title: this.translate.instant('exchange.modal.titleErr'),
          text,
        });
        this.closePopup();
      },
    });
  }

  /** The server's text in the current language; a failure without one is taken for a bad address. */
  private failureText(failure: HttpErrorResponse): string {
    // The body can be null, or a progress event when the request never reached the server; either
    // way there are no texts and the general message is used.
    const texts = (failure.error as { message_lang?: Record<string, string> } | null)?.message_lang;
    if (!texts) {
      return this.translate.instant('exchange.modal.textErrEmail');
    }
    // A missing entry for the current locale gives an empty text, with no switch to another
    // language.
    return texts[this.langService.currentLocale()] ?? '';
  }
}
