import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { nationalDigits } from './national-digits';

/**
 * For a phone input masked to ten digits behind a fixed "+7": a number typed or pasted with its
 * trunk prefix "8" or its country code "7" in front keeps its last ten digits, where the mask
 * alone would cut off the last one.
 */
@Directive({
  selector: 'input[appPhoneField]',
  standalone: false,
  host: { '(beforeinput)': 'takeNationalNumber($event)' },
})
export class PhoneFieldDirective {
  private readonly control = inject(NgControl, { self: true });
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;

  protected takeNationalNumber(event: InputEvent): void {
    const inserted = this.insertedText(event);
    if (inserted === null) {
      return;
    }
    const shown = this.input.value;
    const digits = nationalDigits({
      shown,
      inserted,
      start: this.input.selectionStart ?? shown.length,
      end: this.input.selectionEnd ?? shown.length,
    });
    if (digits === null) {
      return;
    }
    event.preventDefault();
    this.control.control?.setValue(digits);
    this.control.control?.markAsDirty();
  }

  /** Pasted or dropped text anywhere, typed text only at the end: a number is typed left to right. */
  private insertedText(event: InputEvent): string | null {
    switch (event.inputType) {
      case 'insertFromPaste':
      case 'insertFromDrop':
        return event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
      case 'insertText': {
        const atEnd =
          this.input.selectionStart === this.input.value.length &&
          this.input.selectionEnd === this.input.value.length;
        return atEnd ? event.data : null;
      }
      default:
        return null;
    }
  }
}
