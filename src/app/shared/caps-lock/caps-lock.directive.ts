import { Directive, output } from '@angular/core';

/** Reports the Caps Lock state after every key event anywhere in the window. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the registration forms place this name
  selector: '[capsLock]',
  standalone: false,
  host: {
    '(window:keydown)': 'report($event)',
    '(window:keyup)': 'report($event)',
  },
})
export class CapsLockDirective {
  readonly capsLock = output<boolean>();

  protected report(event: KeyboardEvent): void {
    // Synthetic events may carry no modifier state; the forms then keep their warning off.
    if (typeof event.getModifierState === 'function') {
      this.capsLock.emit(event.getModifierState('CapsLock'));
    }
  }
}
