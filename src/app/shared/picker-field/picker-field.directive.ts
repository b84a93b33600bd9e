import { Directive, input } from '@angular/core';

/** What the field needs of a pop-up picker, such as ng-bootstrap's `ngbDatepicker` input. */
export interface PopupPicker {
  open(): void;
  toggle(): void;
}

/**
 * A read-only field that shows a picker's choice and opens the picker: a click, Enter or Space
 * toggles it as the calendar button does, and Alt+ArrowDown opens it.
 */
@Directive({
  selector: 'input[appPickerField]',
  standalone: false,
  host: {
    readonly: '',
    '(click)': 'picker().toggle()',
    '(keydown.enter)': 'toggleByKey($event)',
    '(keydown.space)': 'toggleByKey($event)',
    '(keydown.alt.arrowdown)': 'openByKey($event)',
  },
})
export class PickerFieldDirective {
  readonly picker = input.required<PopupPicker>({ alias: 'appPickerField' });

  protected toggleByKey(event: Event): void {
    // Enter would otherwise submit the form around the field.
    event.preventDefault();
    this.picker().toggle();
  }

  protected openByKey(event: Event): void {
    event.preventDefault();
    this.picker().open();
  }
}
