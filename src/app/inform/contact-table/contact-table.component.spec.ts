/*
 * Renders the contact table through a small host component and checks the resulting DOM. Both
 * tests draw the same `GROUPS` afresh through `render`: the first compares headings, row texts and
 * spans, the second the link targets. The expected values follow the sample rows one by one, so a
 * change to `GROUPS` has to be carried into both tests.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ContactGroup, FILLER, email, fax, forms, phone } from '../models/contact-table';
import { ContactTableComponent } from './contact-table.component';

/**
 * The first branch exercises spans: the form cell of row one covers three rows and the fax cell of
 * row two covers two, both ending at `FILLER`, which supplies the third row. The second branch
 * exercises blank cells.
 */
const GROUPS: ContactGroup[] = [
  {
    region: 'kostanay',
    rows: [
      [
        forms('1-ПБ', 3),
        phone({ number: '7 (0142) 10-01-11', extension: 'вн.1234' }, '7 (0142) 10-01-12'),
        email('a@branch.example'),
      ],
      [
        phone(
          { number: '7 (0142) 10-01-13', extension: 'вн (1235, 1236, 1237)' },
          {
            number: '7 (0142) 10-01-14',
            newLine: true,
          },
        ),
        email(),
        fax('7 (0142) 10-99-99', 2),
      ],
      FILLER,
    ],
  },
  { region: 'south', rows: [[forms(''), phone(), email('b@branch.example'), fax('7 1')]] },
];

/**
 * Passes the required `groups` input by a template binding, as a page would.
 */
@Component({ standalone: false, template: '<app-contact-table [groups]="groups" />' })
class ContactTableHostComponent {
  readonly groups = GROUPS;
}

/**
 * A component with `standalone: false` must be declared in a module; the table itself is
 * standalone and is therefore imported.
 */
@NgModule({ declarations: [ContactTableHostComponent], imports: [ContactTableComponent] })
class ContactTableHostModule {}

function render(): HTMLElement {
  TestBed.configureTestingModule({
    imports: [ContactTableHostModule],
    providers: [provideTranslateService({ lang: 'ru' })],
  });
  // The first `inject` fixes the testing module, so the configuration has to come before it. The
  // texts are set before the component is created, so the first drawing already finds them.
  TestBed.inject(TranslateService).setTranslation('ru', {
    table: { phone_number: 'Номер телефона', email: 'Электронный адрес' },
    inform: {
      foreign: { tab1: { tab3: { table: { form_name: 'Наименование формы' } } } },
      filials: { kostanay: 'Костанайский филиал', south: 'Южно-Казахстанский филиал' },
    },
  });
  const fixture = TestBed.createComponent(ContactTableHostComponent);
  // Nothing is bound or drawn before this call; without it the queries would find no table.
  fixture.detectChanges();
  return fixture.nativeElement;
}

/**
 * Takes `children` rather than `td`, so a cell of either kind counts, and folds template line
 * breaks and indents into single spaces to make texts comparable.
 */
const rowTexts = (table: HTMLElement) =>
  [...table.querySelectorAll('tbody tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()),
  );

describe('ContactTableComponent', () => {
  it('draws a region row per branch and each row with its own cells and spans', () => {
    const table = render();
    // The fax heading has no entry among the texts set in `render`, so it does not depend on them.
    expect([...table.querySelectorAll('thead th')].map((th) => th.textContent!.trim())).toEqual([
      'Наименование формы',
      'Номер телефона',
      'Электронный адрес',
      'Факс',
    ]);
    // A blank cell still takes its place as an empty string, while the filler row has no cells at
    // all and gives an empty list.
    expect(rowTexts(table)).toEqual([
      ['Костанайский филиал'],
      ['1-ПБ', '7 (0142) 10-01-11 вн.1234 7 (0142) 10-01-12', 'a@branch.example'],
      ['7 (0142) 10-01-13 вн (1235, 1236, 1237) 7 (0142) 10-01-14', '', '7 (0142) 10-99-99'],
      [],
      ['Южно-Казахстанский филиал'],
      ['', '', 'b@branch.example', '7 1'],
    ]);
    const spans = [...table.querySelectorAll('td[rowspan]')].map((cell) =>
      cell.textContent!.trim(),
    );
    // Only the cells given 3 and 2 rows carry the attribute; a cell of a single row has none.
    expect(spans).toEqual(['1-ПБ', '7 (0142) 10-99-99']);
    // The region cell stretches over the four columns of the heading row.
    expect(table.querySelector('td.region')!.getAttribute('colspan')).toBe('4');
    // Row 0 is the region, so index 2 is the branch's second contact row, whose first cell is the
    // phone cell with `newLine` set.
    expect(table.querySelectorAll('tbody tr')[2].children[0].querySelector('br')).not.toBeNull();
  });

  it('links each number and address to itself, the extension outside, and blank cells to nothing', () => {
    const links = [...render().querySelectorAll('tbody a')].map((a) => [
      a.getAttribute('href'),
      a.textContent!.trim(),
    ]);
    // A phone target keeps the digits alone after a plus: `7 (0142) 10-01-11` becomes
    // `+70142100111`, without its extension. A fax target keeps the number as written. Four
    // phones, two addresses and two faxes make the eight links; the blank cells add none.
    expect(links).toEqual([
      ['tel:+70142100111', '7 (0142) 10-01-11'],
      ['tel:+70142100112', '7 (0142) 10-01-12'],
      ['mailto:a@branch.example', 'a@branch.example'],
      ['tel:+70142100113', '7 (0142) 10-01-13'],
      ['tel:+70142100114', '7 (0142) 10-01-14'],
      ['fax:7 (0142) 10-99-99', '7 (0142) 10-99-99'],
      ['mailto:b@branch.example', 'b@branch.example'],
      ['fax:7 1', '7 1'],
    ]);
  });
});
