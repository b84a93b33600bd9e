import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessage } from './field-messages';

/** One alert box under a field, with a line for each failed rule, in the order of `messages`. */
@Component({
  selector: 'app-field-errors',
  standalone: false,
  template: `
    @let field = control();
    @if (field.invalid && (field.dirty || field.touched)) {
      <div class="alert alert-danger field-errors" role="alert">
        @for (message of messages(); track $index) {
          @if (field.hasError(message.error)) {
            <div>{{ message.key | translate: message.params }}</div>
          }
        }
      </div>
    }
  `,
  styleUrl: './field-errors.component.scss',
})
export class FieldErrorsComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<readonly FieldMessage[]>();
}
