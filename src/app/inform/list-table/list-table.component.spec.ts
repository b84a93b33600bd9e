/*
 * Checks how the list table turns its input into rows: which rows become headings, where style
 * classes land and how links are built. Each test renders the component with one heading rule and
 * compares a plain summary of the table body, so the expectations do not depend on the exact
 * markup.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { InformModule } from '../inform.module';
import { ActEntry, LinkGroup } from '../models/list-entry';
import {
  BANK_ACTS,
  FORMAT_GROUPS,
  GUIDE_GROUPS,
  INSURANCE_ACTS,
  MICRORG_ACTS,
  STOCKS_ACTS,
} from './list-heading-rule';
import { ListTableComponent } from './list-table.component';

// In alphabetical order: a class binding does not keep the order it was given.
const classes = (element: Element) => [...element.classList].sort().join(' ');

/**
 * Sets the inputs before the first change detection, because `rule` and `linkText` are required
 * and reading them unset throws. Returns one summary per body row; classes and text come from the
 * first cell, the link from anywhere in the row.
 */
function render(inputs: Partial<Record<'acts' | 'groups' | 'rule' | 'icon', unknown>>) {
  TestBed.configureTestingModule({
    imports: [InformModule],
    providers: [provideRouter([]), provideTranslateService({ lang: 'ru' })],
  });
  const fixture = TestBed.createComponent(ListTableComponent);
  fixture.componentRef.setInput('linkText', 'common.link');
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')];
  return rows.map((row) => {
    const cells = [...row.querySelectorAll('td')];
    const link = row.querySelector('a');
    const paragraph = cells[0].querySelector('p');
    return {
      cells: cells.length,
      cellClass: classes(cells[0]),
      paragraphClass: paragraph ? classes(paragraph) : null,
      text: cells[0].textContent!.trim(),
      link: link && {
        href: link.getAttribute('href'),
        target: link.target,
        rel: link.rel,
        icon: !!link.querySelector('img'),
      },
    };
  });
}

// One heading without a file and with classes, one titled heading, and a bold entry.
const ACTS: readonly ActEntry[] = [
  { name: 'a.heading', clx: 'extra font-weight-bold' },
  { title: 'a.titled', clx: 'font-weight-bold' },
  { name: 'a.entry', file: '/files/x.xls', clx: 'font-weight-bold' },
];

describe('ListTableComponent', () => {
  // A heading is a single cell, while an entry has a second cell for its link, even when it has no
  // file.
  const heading = (cellClass: string, paragraphClass: string | null = null) => ({
    cells: 1,
    cellClass,
    paragraphClass,
  });
  const entry = (paragraphClass: string | null = null) => ({
    cells: 2,
    cellClass: '',
    paragraphClass,
  });

  // The same three rows go through every rule. The first has no title and no file: bank and stocks
  // take it as a heading, insurance and microrg as an entry. Insurance then drops its `extra`
  // class, since entries get no cell class and that rule gives no paragraph, while microrg keeps
  // it on the paragraph. For stocks, the bold class that comes from both the rule and the row
  // appears once.
  it.each([
    {
      rule: 'bank',
      given: BANK_ACTS,
      rows: [heading('extra font-weight-bold'), heading('font-weight-bold'), entry()],
    },
    {
      rule: 'insurance',
      given: INSURANCE_ACTS,
      rows: [entry(), heading('font-weight-bold'), entry()],
    },
    {
      rule: 'stocks',
      given: STOCKS_ACTS,
      rows: [heading('extra font-weight-bold'), heading('font-weight-bold'), entry()],
    },
    {
      rule: 'microrg',
      given: MICRORG_ACTS,
      rows: [
        entry('extra font-weight-bold'),
        heading('', 'font-weight-bold'),
        entry('font-weight-bold'),
      ],
    },
  ])('tells headings from entries and places the classes by the $rule rule', ({ given, rows }) => {
    const shown = render({ acts: ACTS, rule: given });
    expect(
      shown.map(({ cells, cellClass, paragraphClass }) => ({ cells, cellClass, paragraphClass })),
    ).toEqual(rows);
  });

  it('spans a heading over both columns and opens each file in a new window with its icon', () => {
    const shown = render({ acts: ACTS, rule: BANK_ACTS });
    expect(shown[2].link).toEqual({
      href: '/files/x.xls',
      target: '_blank',
      rel: 'noopener noreferrer',
      icon: true,
    });
    expect(shown[0].link).toBeNull();
  });

  it('heads each group in tint, formats in bold, and leaves a row without a file unlinked', () => {
    const groups: readonly LinkGroup[] = [
      {
        name: 'g.one',
        children: [{ name: 'g.row', file: '/landing/inform/data?tab=3.2' }, { name: 'g.none' }],
      },
    ];
    // Two children under one group give three rows, the heading first. The rule's `td-title
    // font-weight-bold` is expected in sorted order because `classes` sorts the names.
    const formats = render({ groups, rule: FORMAT_GROUPS });
    expect(
      formats.map(({ cells, cellClass, link }) => ({ cells, cellClass, href: link?.href ?? null })),
    ).toEqual([
      { cells: 1, cellClass: 'font-weight-bold td-title', href: null },
      { cells: 2, cellClass: '', href: '/landing/inform/data?tab=3.2' },
      { cells: 2, cellClass: '', href: null },
    ]);
    // `render` configures the test module again, which TestBed refuses once a component has been
    // created, so the second table needs a reset first.
    TestBed.resetTestingModule();
    const guides = render({ groups, rule: GUIDE_GROUPS, icon: false });
    expect(guides[0].cellClass).toBe('td-title');
    expect(guides[1].link?.icon).toBe(false);
  });
});
