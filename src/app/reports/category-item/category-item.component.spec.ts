/*
 * Checks what a category tile shows and which record it emits on a click. open() renders one tile
 * with the given record and language and gathers everything emitted through clickHandle in an
 * array. The tests then click real DOM elements and compare the array, covering a record with a
 * subject type and one with children.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CategoryRecord } from '../report.model';
import { setUpReports } from '../reports.test-host';
import { CategoryItemComponent } from './category-item.component';

/**
 * Has to equal the icon map's entry in full, including the dictionary base of the environment in
 * use; otherwise the general picture would be shown.
 */
const bankUri = 'http://dict.sandbox.test/ent_typ/bankovskij_sektor';

describe('CategoryItemComponent', () => {
  let fixture: ComponentFixture<CategoryItemComponent>;
  let emitted: CategoryRecord[];
  const element = () => fixture.nativeElement as HTMLElement;

  function open(item: CategoryRecord, lang = 'kk') {
    setUpReports(lang);
    fixture = TestBed.createComponent(CategoryItemComponent);
    // Inputs are set before the first detectChanges(), so the first render already has the record
    // and language.
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('lang', lang);
    emitted = [];
    fixture.componentInstance.clickHandle.subscribe((record) => emitted.push(record));
    fixture.detectChanges();
  }

  // The record's own uri "x" is not in the icon map, so bank.svg can come just from the subject
  // type.
  it('shows a module’s own title with its subject type’s icon, and emits the subject type', () => {
    const subjectType = { id: 3, nameRu: 'Банки', uri: bankUri };
    open({ id: 5, nameRu: 'Банковский', nameKkCyr: 'Банк секторы', uri: 'x', subjectType });
    expect(element().querySelector('.category-title')?.textContent?.trim()).toBe('Банк секторы');
    expect(element().querySelector('img')?.getAttribute('src')).toBe(
      'assets/icons/categories/bank.svg',
    );
    element().querySelector<HTMLButtonElement>('.category-tile')?.click();
    expect(emitted).toEqual([subjectType]);
  });

  // With children, a click on the tile opens the list and emits nothing. After the click outside
  // closes it, the same tile opens it again, and choosing an entry both emits the child and closes
  // the list.
  it('opens its list first, closes on a click outside, and emits the chosen child', () => {
    const child = { id: 41, nameRu: 'Уведомления банков', nameKkCyr: 'Банктер' };
    open({ id: 4, nameRu: 'Регистр', nameKkCyr: 'Тізілім', children: [child] });
    const tile = element().querySelector<HTMLButtonElement>('.category-tile');
    tile?.click();
    fixture.detectChanges();
    expect(emitted).toEqual([]);
    expect(tile?.getAttribute('aria-expanded')).toBe('true');
    document.body.click();
    fixture.detectChanges();
    expect(element().querySelector('.category-children')).toBeNull();

    tile?.click();
    fixture.detectChanges();
    const entry = element().querySelector<HTMLButtonElement>('.category-child');
    expect(entry?.textContent?.trim()).toBe('Уведомления банков');
    entry?.click();
    fixture.detectChanges();
    expect(emitted).toEqual([child]);
    expect(element().querySelector('.category-children')).toBeNull();
  });
});
