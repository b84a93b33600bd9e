/*
 * Sends real DOM events to a host input that carries the directive and checks which picker method
 * each one reaches. The host's picker is a stub that logs its calls by name, so each case compares
 * that log with an expected list.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuWidgetsModule } from '../lu-widgets.module';
import { PopupPicker } from './picker-field.directive';

@Component({
  standalone: false,
  template: `<form (submit)="submitted = true"><input [appPickerField]="picker" /></form>`,
})
class PickerFieldHostComponent {
  readonly calls: string[] = [];
  submitted = false;
  readonly picker: PopupPicker = {
    open: () => this.calls.push('open'),
    toggle: () => this.calls.push('toggle'),
  };
}

@NgModule({ declarations: [PickerFieldHostComponent], imports: [LuWidgetsModule] })
class PickerFieldHostModule {}

describe('PickerFieldDirective', () => {
  // The key events are dispatched on the input itself, so they need no bubbling, but they must be
  // cancelable: `preventDefault()` leaves `defaultPrevented` false on an event that is not.
  it.each([
    ['a click', new MouseEvent('click', { bubbles: true }), ['toggle']],
    ['Enter', new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }), ['toggle']],
    ['Space', new KeyboardEvent('keydown', { key: ' ', cancelable: true }), ['toggle']],
    [
      'Alt+ArrowDown',
      new KeyboardEvent('keydown', { key: 'ArrowDown', altKey: true, cancelable: true }),
      ['open'],
    ],
    ['ArrowDown alone', new KeyboardEvent('keydown', { key: 'ArrowDown', cancelable: true }), []],
    ['a letter', new KeyboardEvent('keydown', { key: 'a', cancelable: true }), []],
  ])('on %s calls the picker: %j', (_case, event, calls) => {
    TestBed.configureTestingModule({ imports: [PickerFieldHostModule] });
    const fixture = TestBed.createComponent(PickerFieldHostComponent);
    fixture.detectChanges();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');

    field.dispatchEvent(event);

    expect(fixture.componentInstance.calls).toEqual(calls);
    // A key that opens the picker does nothing else, such as submitting the form.
    expect(event.defaultPrevented).toBe(calls.length > 0 && event instanceof KeyboardEvent);
    // The directive's host metadata sets `readonly`, since the host template does not.
    expect(field.readOnly).toBe(true);
  });
});
