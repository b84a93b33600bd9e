/*
 * Exercises the Caps Lock directive through a host that collects each emitted value in `states`.
 * The key events are sent to an input outside the directive's element, or to the window itself, so
 * a recorded value can only have come through the window listeners.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';

@Component({
  standalone: false,
  template: `
    @if (shown) {
      <div (capsLock)="states.push($event)"><input aria-label="inside" /></div>
    }
    <input aria-label="outside" />
  `,
})
class CapsLockHostComponent {
  shown = true;
  readonly states: boolean[] = [];
}

@NgModule({ declarations: [CapsLockHostComponent], imports: [SharedModule] })
class CapsLockHostModule {}

/**
 * Bubbling is what carries the event from the input up to the window; without it the directive
 * would hear nothing.
 */
function key(type: string, capsLock: boolean): KeyboardEvent {
  return new KeyboardEvent(type, {
    bubbles: true,
    modifierCapsLock: capsLock,
  } as KeyboardEventInit);
}

describe('CapsLockDirective', () => {
  it('reports key events anywhere in the window until its host goes', () => {
    TestBed.configureTestingModule({
      imports: [CapsLockHostModule],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(CapsLockHostComponent);
    fixture.detectChanges();
    const outside: HTMLElement = fixture.nativeElement.querySelector('[aria-label="outside"]');
    outside.dispatchEvent(key('keydown', true));
    outside.dispatchEvent(key('keyup', false));
    expect(fixture.componentInstance.states).toEqual([true, false]);

    // Removing the element destroys the directive and its window listeners with it, so the third
    // key event must leave the two recorded values as they were.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    outside.dispatchEvent(key('keydown', true));
    expect(fixture.componentInstance.states).toEqual([true, false]);
  });

  it('emits nothing for an event without a modifier state', () => {
    TestBed.configureTestingModule({
      imports: [CapsLockHostModule],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(CapsLockHostComponent);
    fixture.detectChanges();
    // A plain `Event` has no `getModifierState`, so the directive's type check ends before the
    // emit.
    const event = new Event('keydown', { bubbles: true });
    window.dispatchEvent(event);
    expect(fixture.componentInstance.states).toEqual([]);
  });
});
