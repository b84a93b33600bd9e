import { Component, input, output } from '@angular/core';
import type { TumarCertificate } from '../clients/tumar.model';

/** The labels of the key fields, as they are shown. */
export interface TumarKeyFieldTexts {
  readonly profile: string;
  readonly password: string;
  readonly certificate: string;
  /** The first option of both lists, which picks nothing. */
  readonly none: string;
}

let nextId = 0;

/**
 * The key fields of the Tumar CSP chooser and signer: the profile list, its password and, once
 * loaded, the profile's certificates. The button that loads the certificates goes between the
 * password and the certificates (`[keys-action]`); the one that takes the picked certificate goes
 * after them and is shown with them.
 */
@Component({
  selector: 'app-tumar-key-fields',
  standalone: false,
  templateUrl: './tumar-key-fields.component.html',
})
export class TumarKeyFieldsComponent {
  /** Starts the ids of the fields, with a number of this instance after it. */
  readonly idPrefix = input.required<string>();
  readonly texts = input.required<TumarKeyFieldTexts>();
  readonly profiles = input<string[] | null>(null);
  readonly certs = input<TumarCertificate[] | null>(null);
  readonly selectedCert = input<number | null>(null);

  readonly profilePicked = output<string | null>();
  readonly passwordChanged = output<string>();
  readonly certPicked = output<number | null>();

  protected readonly id = ++nextId;

  /** Another profile: its password is typed anew. */
  protected pickProfile(value: string, password: HTMLInputElement): void {
    password.value = '';
    this.profilePicked.emit(value === 'null' ? null : value);
  }

  protected pickCert(value: string): void {
    this.certPicked.emit(value === 'null' ? null : Number(value));
  }
}
