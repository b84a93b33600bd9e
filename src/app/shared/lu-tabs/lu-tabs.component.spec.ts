import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, NgModule, OnDestroy, input, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LuWidgetsModule } from '../lu-widgets.module';
import { LuTabsComponent } from './lu-tabs.component';
import { LuTabsHarness } from './testing/lu-tabs-harness';

const lifecycle: string[] = [];

@Component({ selector: 'app-probe', standalone: false, template: '{{ name() }}' })
class ProbeComponent implements OnDestroy {
  readonly name = input.required<string>();

  constructor() {
    // A required input can't be read in the constructor, as it has no value yet. The microtask
    // runs after the synchronous render has set it.
    queueMicrotask(() => lifecycle.push(`start ${this.name()}`));
  }

  ngOnDestroy(): void {
    lifecycle.push(`end ${this.name()}`);
  }
}

@Component({
  standalone: false,
  template: `
    <lu-tabs (onChange)="changes.push($event)">
      <lu-tab-item label="plain" [isActive]="firstActive">
        <lu-tab-label>Labelled</lu-tab-label>
        <lu-tab-template
          ><ng-template><app-probe name="first" /></ng-template
        ></lu-tab-template>
      </lu-tab-item>
      <lu-tab-item label="Second" [isActive]="secondActive">
        <lu-tab-template
          ><ng-template><app-probe name="second" /></ng-template
        ></lu-tab-template>
      </lu-tab-item>
      @if (third) {
        <lu-tab-item label="Third" [isActive]="thirdActive">
          <lu-tab-body>eager third</lu-tab-body>
        </lu-tab-item>
      }
    </lu-tabs>
  `,
})
class StripHostComponent {
  readonly strip = viewChild.required(LuTabsComponent);
  firstActive = false;
  secondActive = false;
  thirdActive = false;
  third = true;
  readonly changes: number[] = [];
}

@Component({ standalone: false, template: '<lu-tabs />' })
class EmptyStripHostComponent {}

@NgModule({
  declarations: [ProbeComponent, StripHostComponent, EmptyStripHostComponent],
  imports: [LuWidgetsModule],
})
class StripHostModule {}

async function create(marks: Partial<StripHostComponent> = {}) {
  TestBed.configureTestingModule({ imports: [StripHostModule] });
  const fixture = TestBed.createComponent(StripHostComponent);
  // The marks must be in place before the first change detection, because the strip picks its
  // starting tab during that pass.
  Object.assign(fixture.componentInstance, marks);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance };
}

async function strip(fixture: ComponentFixture<unknown>) {
  return TestbedHarnessEnvironment.loader(fixture).getHarness(LuTabsHarness);
}

describe('LuTabsComponent', () => {
  // The list is shared by the whole file, so entries left by an earlier test would break the exact
  // comparisons.
  beforeEach(() => (lifecycle.length = 0));

  it('shows the marked body at once and the headers shortly after, emitting nothing', async () => {
    const { fixture, host } = await create({ firstActive: true });
    expect(fixture.nativeElement.textContent).toContain('first');
    // The header row is fed by `tabItems$`, which emits on a later timer turn, so no cell exists
    // right after the synchronous pass.
    expect(fixture.nativeElement.querySelectorAll('[role="tab"]').length).toBe(0);

    const tabs = await strip(fixture);
    // An item's lu-tab-label wins over its label text.
    expect(await tabs.getLabels()).toEqual(['Labelled', 'Second', 'Third']);
    expect(await tabs.getSelectedLabel()).toBe('Labelled');
    expect(host.changes).toEqual([]);
  });

  // Without a mark the strip takes the first item in a microtask; with items 0 and 1 marked it
  // takes the last marked one, "Second".
  it.each([
    ['none marked: the first', {}, 'Labelled'],
    ['several marked: the last', { firstActive: true, secondActive: true }, 'Second'],
  ])('starts on %s', async (_case, marks, label) => {
    const { fixture } = await create(marks);
    const tabs = await strip(fixture);
    expect(await tabs.getSelectedLabel()).toBe(label);
  });

  it('builds a template body on activation and ends it when another tab is chosen', async () => {
    const { fixture, host } = await create({ firstActive: true });
    const tabs = await strip(fixture);
    await tabs.selectTab('Second');
    expect(host.changes).toEqual([1]);
    expect(await tabs.getBodyText()).toBe('second');
    // "end first" comes before "start second" because the old body is destroyed within the
    // synchronous pass, while a probe reports its start from a microtask.
    expect(lifecycle).toEqual(['start first', 'end first', 'start second']);

    // Choosing the tab that is already active returns early, so no second index is emitted.
    await tabs.selectTab('Second');
    expect(host.changes).toEqual([1]);
  });

  // The strip starts on index 1, but `activeIndex` stays null until a click, so going to 0 still
  // counts as "next". From 0 to 2 is "next" again, and from 2 to 1 is "prev".
  it('records the direction of each change; the first click is always "next"', async () => {
    const { fixture, host } = await create({ secondActive: true });
    const tabs = await strip(fixture);
    await tabs.selectTab('Labelled');
    expect(host.strip().direction()).toBe('next');
    await tabs.selectTab('Third');
    expect(host.strip().direction()).toBe('next');
    await tabs.selectTab('Second');
    expect(host.strip().direction()).toBe('prev');
    expect(host.changes).toEqual([0, 2, 1]);
  });

  it('ignores isActive set on another item after start, and follows items coming and going', async () => {
    const { fixture, host } = await create({ firstActive: true });
    const tabs = await strip(fixture);
    // The strip reads `isActive` only while it has no active tab, so this late mark doesn't move
    // the selection.
    host.thirdActive = true;
    fixture.detectChanges();
    expect(await tabs.getSelectedLabel()).toBe('Labelled');

    host.third = false;
    fixture.detectChanges();
    // The shortened item list reaches the headers through a delayed observable, so the labels are
    // read only after the fixture settles.
    await fixture.whenStable();
    expect(await tabs.getLabels()).toEqual(['Labelled', 'Second']);
  });

  it('shows an eager body, whose content lives with the screen', async () => {
    const { fixture } = await create({ thirdActive: true });
    const tabs = await strip(fixture);
    expect(await tabs.getBodyText()).toBe('eager third');
    // Neither probe was built, since a template body is instantiated only for the active tab.
    expect(lifecycle).toEqual([]);
  });

  it('without items shows an empty header row and no body, and leaves no work pending', async () => {
    TestBed.configureTestingModule({ imports: [StripHostModule] });
    const fixture = TestBed.createComponent(EmptyStripHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const tabs = await strip(fixture);
    expect(await tabs.getLabels()).toEqual([]);
    expect(await tabs.getBodyText()).toBeNull();
    // With no items the strip queues no microtask for a starting tab, so repeated checks add no
    // work and the fixture can settle.
    expect(fixture.isStable()).toBe(true);
  });
});
