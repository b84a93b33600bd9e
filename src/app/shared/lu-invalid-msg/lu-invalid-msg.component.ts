import { Component, input } from '@angular/core';
import { AbstractControl, AbstractControlDirective } from '@angular/forms';

/** The message box of one validation error of one form field, once the user has been there. */
@Component({
  selector: 'lu-invalid-msg',
  standalone: false,
  template: `
    @let field = control();
    @if (field.invalid && (field.dirty || field.touched)) {
      <div class="invalid-msg" role="alert">
        @if (field.hasError(error())) {
          <ng-content />
        }
      </div>
    }
  `,
  styles: `
    .invalid-msg {
      margin-top: 0.25rem;
      padding: 0.5rem 0.75rem;
      border: 1px solid #f1aeb5;
      border-radius: 0.375rem;
      background: #f8d7da;
      color: #842029;
      font-size: 0.875rem;
    }
  `,
})
export class LuInvalidMsgComponent {
  /** The form field, as a control or as its directive (`ngModel`, `formControlName`). */
  readonly control = input.required<AbstractControl | AbstractControlDirective>();
  /** Name of the validation error whose message this is, such as "required". */
  readonly error = input.required<string>();
}
