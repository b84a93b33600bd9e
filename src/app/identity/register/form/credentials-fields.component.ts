import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import {
  CONFIRMATION_MESSAGES,
  LOGIN_MESSAGES,
  PASSWORD_MESSAGES,
  PHONE_MESSAGES,
} from './field-messages';

/** Login, the two passwords and the phone: the sign-in data of both registration forms. */
@Component({
  selector: 'app-credentials-fields',
  standalone: false,
  templateUrl: './credentials-fields.component.html',
  styleUrl: './registration-form.scss',
})
export class CredentialsFieldsComponent {
  /** The form holding `login`, `password1`, `password2` and `phone`. */
  readonly form = input.required<FormGroup>();
  /** The dictionary section of the form's labels: "titleJuric" or "titlePhys". */
  readonly keys = input.required<string>();

  protected capsOn = false;
  protected readonly loginMessages = LOGIN_MESSAGES;
  protected readonly passwordMessages = PASSWORD_MESSAGES;
  protected readonly confirmationMessages = CONFIRMATION_MESSAGES;
  protected readonly phoneMessages = PHONE_MESSAGES;

  protected key(name: string): string {
    return `ui.form.${this.keys()}.${name}`;
  }

  protected onCapsLock(on: boolean | undefined): void {
    this.capsOn = !!on;
  }

  /** The confirmation passes its own rules, but differs from the first entry. */
  protected get showsNoMatch(): boolean {
    return this.form().hasError('nomatch') && this.form().controls['password2'].valid;
  }
}
