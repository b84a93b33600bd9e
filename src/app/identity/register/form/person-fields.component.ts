import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { EMAIL_MESSAGES } from './field-messages';

/**
 * The holder's block of both registration forms: full name, IIN, e-mail and validity read from the
 * certificate. Content put inside (the legal entity's position) comes first in the block.
 */
@Component({
  selector: 'app-person-fields',
  standalone: false,
  templateUrl: './person-fields.component.html',
  styleUrl: './registration-form.scss',
})
export class PersonFieldsComponent {
  /** The form holding `fullname`, `iin`, `email` and `lifetime`. */
  readonly form = input.required<FormGroup>();
  /** The dictionary section of the form's labels: "titleJuric" or "titlePhys". */
  readonly keys = input.required<string>();
  /** The key of the block's legend inside that section. */
  readonly legend = input.required<string>();
  /** The legal-entity form asks for an e-mail field, the individual one for a plain text field. */
  readonly emailType = input.required<'email' | 'text'>();

  protected readonly emailMessages = EMAIL_MESSAGES;

  protected key(name: string): string {
    return `ui.form.${this.keys()}.${name}`;
  }
}
