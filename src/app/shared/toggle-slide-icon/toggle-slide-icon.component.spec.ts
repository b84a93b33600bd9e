/*
 * Runs the slide switch inside a small host component, so that inputs, clicks and the output pass
 * through a real template. The harness clicks the label and reads the checkbox, while the host
 * collects emitted states in an array. One test walks through a single switch from its first
 * render to a change of labels, so each step builds on the state left by the one before.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { ToggleSlideIconHarness } from './testing/toggle-slide-icon-harness';

@Component({
  standalone: false,
  template: `<span id="reload-caption">Автообновление</span>
    <app-toggle-slide-icon
      inputName="reload"
      labelledBy="reload-caption"
      [onText]="onText"
      [offText]="offText"
      (onChange)="changes.push($event)"
    />`,
})
class ToggleHostComponent {
  onText = 'ВКЛ';
  offText = 'ВЫКЛ';
  readonly changes: boolean[] = [];
}

@NgModule({ declarations: [ToggleHostComponent], imports: [SharedModule] })
class ToggleHostModule {}

describe('ToggleSlideIconComponent', () => {
  it('starts off, emits each new state, and stays on when its labels change', async () => {
    TestBed.configureTestingModule({
      imports: [ToggleHostModule],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(ToggleHostComponent);
    const toggle =
      await TestbedHarnessEnvironment.loader(fixture).getHarness(ToggleSlideIconHarness);
    expect(await toggle.isOn()).toBe(false);
    // The input can be queried directly here because the harness calls above have already rendered
    // the fixture.
    expect(fixture.nativeElement.querySelector('input').name).toBe('reload');

    await toggle.toggle();
    expect(await toggle.isOn()).toBe(true);
    await toggle.toggle();
    await toggle.toggle();
    // Three clicks from off give true, false, true; the starting state is not emitted, so the
    // array has no leading false.
    expect(fixture.componentInstance.changes).toEqual([true, false, true]);

    // No explicit change detection is needed after these assignments: the harness stabilises the
    // fixture before it looks up the texts.
    fixture.componentInstance.onText = 'ҚОСУ';
    fixture.componentInstance.offText = 'ӨШIРУ';
    expect(await toggle.getTexts()).toEqual(['ӨШIРУ', 'ҚОСУ']);
    expect(await toggle.isOn()).toBe(true);
  });
});
