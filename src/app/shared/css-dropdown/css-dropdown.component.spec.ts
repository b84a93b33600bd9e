/*
 * Renders three widgets in one host: a three-dot drop-down, a bare split button and a configured
 * split button. The drop-down and the configured button share the host's actions and row, and
 * their clicks land in the host's arrays and counter, where the tests read the outcome. Each test
 * calls `render` for a fixture of its own, and queries rely on template order or on the
 * `configured` class to tell the two split buttons apart.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LuWidgetsModule } from '../lu-widgets.module';
import { CssDropdownAction } from './css-dropdown-action';

interface Row {
  readonly id: number;
}

@Component({
  standalone: false,
  template: `
    <app-css-dropdown [actions]="actions" [item]="row">
      <app-css-dropdown-item [item]="row">hidden item</app-css-dropdown-item>
    </app-css-dropdown>
    <app-split-button />
    <app-split-button
      class="configured"
      label="Edit"
      [actions]="actions"
      [item]="row"
      (mainClick)="edited = edited + 1"
    />
  `,
})
class DropdownHostComponent {
  readonly row: Row = { id: 7 };
  readonly opened: Row[] = [];
  readonly deleted: Row[] = [];
  edited = 0;
  /**
   * Arrow functions keep `this` bound to the host when a widget calls them; the `row` they receive
   * is the value bound to `item`.
   */
  actions: CssDropdownAction<Row>[] = [
    { text: 'Open', click: (row) => this.opened.push(row) },
    { text: 'Delete', click: (row) => this.deleted.push(row) },
  ];
}

@NgModule({ declarations: [DropdownHostComponent], imports: [LuWidgetsModule] })
class DropdownHostModule {}

describe('drop-down widgets', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [DropdownHostModule],
      providers: [provideTranslateService({ lang: 'ru' })],
    });
    const fixture = TestBed.createComponent(DropdownHostComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('lists its actions, hands the item to the one clicked, and hides placed items', () => {
    const { fixture, element } = render();
    const rows = [...element.querySelectorAll<HTMLButtonElement>('.css-dropdown__row')];
    expect(rows.map((row) => row.textContent!.trim())).toEqual(['Open', 'Delete']);
    rows[1].click();
    expect(fixture.componentInstance.deleted).toEqual([{ id: 7 }]);
    expect(fixture.componentInstance.opened).toEqual([]);
    expect(element.textContent).not.toContain('hidden item');
    // No translations are loaded here, so the translated label comes back as its key.
    expect(element.querySelector('.css-dropdown__button')!.getAttribute('aria-label')).toBe(
      'common.actions',
    );
  });

  it('with no actions shows the button and an empty list', () => {
    const { fixture, element } = render();
    // The list is emptied after a first render with two actions, so this also checks that rows
    // already drawn go away.
    fixture.componentInstance.actions = [];
    fixture.detectChanges();
    expect(element.querySelector('.css-dropdown__button')).not.toBeNull();
    expect(element.querySelectorAll('.css-dropdown__list li').length).toBe(0);
  });

  it('draws the split button with three entries that lead nowhere', () => {
    const { element } = render();
    // The unscoped query takes the first match in the page, which is the bare split button with
    // its default label.
    expect(element.querySelector('.split-button__main')!.textContent).toBe('Действие');
    const links = [...element.querySelectorAll('app-split-button:not(.configured) li > *')];
    expect(links.map((link) => link.textContent!.trim())).toEqual(['Link 1', 'Link 2', 'Link 3']);
    expect(links.every((link) => !link.hasAttribute('href'))).toBe(true);
  });

  it('given a label and actions, the split button reports its main click and hands over the item', () => {
    const { fixture, element } = render();
    // Searching from this element matters: the bare split button stands earlier and uses the same
    // class names, so a page-wide query would find its main button first.
    const split = element.querySelector('app-split-button.configured')!;
    split.querySelector<HTMLButtonElement>('.split-button__main')!.click();
    const entries = [...split.querySelectorAll<HTMLButtonElement>('.split-button__link')];
    expect(entries.map((entry) => entry.textContent!.trim())).toEqual(['Open', 'Delete']);
    entries[1].click();
    // One main click and one entry click leave the counter at 1, so choosing an entry does not
    // count as a main click.
    expect(fixture.componentInstance.edited).toBe(1);
    expect(fixture.componentInstance.deleted).toEqual([{ id: 7 }]);
  });
});
