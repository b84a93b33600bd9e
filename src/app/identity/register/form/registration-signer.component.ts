import { Component, input, output } from '@angular/core';
import { RegistrationDocument } from '../registration-request';

/** The signer of the program picked in step 1, mounted with its button hidden. */
@Component({
  selector: 'app-registration-signer',
  standalone: false,
  template: `
    @if (zelt()) {
      <app-tumar-sign
        [data]="data()"
        [hideButton]="true"
        (onSubmit)="signed.emit($event)"
        (onCancel)="cancelled.emit()"
      />
    } @else {
      <app-nca-sign
        [data]="data()"
        [hideButton]="true"
        (onSubmit)="signed.emit($event)"
        (onCancel)="cancelled.emit()"
      />
    }
  `,
})
export class RegistrationSignerComponent {
  readonly data = input.required<RegistrationDocument>();
  /** Sign with Tumar CSP instead of NCALayer. */
  readonly zelt = input(false);
  /** The signed document as the signer gives it. */
  readonly signed = output<string>();
  readonly cancelled = output();
}
