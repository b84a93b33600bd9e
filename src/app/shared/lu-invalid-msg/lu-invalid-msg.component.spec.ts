/*
 * Renders the message component in a small host whose field carries two validators, `required` and
 * a minimum length of 3, while the message names only `required`. The tests change the control's
 * state directly, run change detection and look for the alert element.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { LuWidgetsModule } from '../lu-widgets.module';

@Component({
  standalone: false,
  template: `<lu-invalid-msg [control]="field" error="required"
    >Обязательное поле!</lu-invalid-msg
  >`,
})
class InvalidMsgHostComponent {
  readonly field = new FormControl('', [Validators.required, Validators.minLength(3)]);
}

@NgModule({
  declarations: [InvalidMsgHostComponent],
  imports: [LuWidgetsModule, ReactiveFormsModule],
})
class InvalidMsgHostModule {}

describe('LuInvalidMsgComponent', () => {
  it('shows the box once the user was there, the message only for its own error', () => {
    TestBed.configureTestingModule({ imports: [InvalidMsgHostModule] });
    const fixture = TestBed.createComponent(InvalidMsgHostComponent);
    const { field } = fixture.componentInstance;
    const alert = () => fixture.nativeElement.querySelector('[role="alert"]') as HTMLElement | null;
    fixture.detectChanges();
    expect(alert()).toBeNull();

    field.markAsTouched();
    fixture.detectChanges();
    expect(alert()!.textContent!.trim()).toBe('Обязательное поле!');

    // Two characters satisfy `required` but not the minimum of 3, so the field stays invalid: the
    // box remains and its message is left out.
    field.setValue('ab');
    fixture.detectChanges();
    expect(alert()).not.toBeNull();
    expect(alert()!.textContent!.trim()).toBe('');

    field.setValue('abc');
    fixture.detectChanges();
    expect(alert()).toBeNull();
  });

  it('shows for a changed field that was never touched', () => {
    TestBed.configureTestingModule({ imports: [InvalidMsgHostModule] });
    const fixture = TestBed.createComponent(InvalidMsgHostComponent);
    // The empty field is invalid from the start; being dirty is enough to show the box.
    fixture.componentInstance.field.markAsDirty();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="alert"]')).not.toBeNull();
  });
});
