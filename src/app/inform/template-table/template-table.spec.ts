/*
 * Renders the two report-template tables through the real InformModule and checks the resulting
 * rows. Each test gets its rows from rowsOf and addresses them by position, so adding or moving an
 * entry in a template list changes which row an expectation reads.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../core/environments/environment';
import { AccountingTemplateComponent } from '../accounting-template/accounting-template.component';
import { EntrepreneurAccountingTemplateComponent } from '../entrepreneur-accounting-template/entrepreneur-accounting-template.component';
import { InformModule } from '../inform.module';

/**
 * The language is chosen before the component is created, so the first and only render already
 * uses it.
 */
function rowsOf(component: typeof AccountingTemplateComponent, lang: string) {
  TestBed.configureTestingModule({
    imports: [InformModule],
    providers: [provideRouter([]), provideTranslateService()],
  });
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')];
}

/**
 * Runs of whitespace shrink to one space, so line breaks in the template do not affect the
 * comparison.
 */
const cells = (row: Element) =>
  [...row.children].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim());

describe('report-template tables', () => {
  it.each([
    ['ru', '1-ПБ.xls', 'Руководство к Шаблону 1-ПБ-10-ПБ.doc', 'будет размещен позднее'],
    ['kk', '1-ТБ.xls', '1-ТБ-10-ТБ.doc шаблонына нұсқаулық', 'кейінірек орналастырылады'],
    ['en', '', '', ''],
  ])(
    'in %s show the texts of the language, and plain file names in every one',
    (lang, ...texts) => {
      const [template, guide, later] = texts;
      const rows = rowsOf(AccountingTemplateComponent, lang);
      expect(rows).toHaveLength(25);
      // The first cell is skipped; the two left are the template and its guide.
      expect(cells(rows[1]).slice(1)).toEqual([template, guide]);
      expect(cells(rows[17])[1]).toBe(later);
      expect(cells(rows[20])[1]).toBe('pr_k_2019_v1.xlsm');
    },
  );

  it('link templates and guides on the older portal, and leave what is not published unlinked', () => {
    const rows = rowsOf(AccountingTemplateComponent, 'ru');
    // getAttribute gives the address as it was bound, whereas the href property would give the
    // resolved one.
    const hrefs = (row: Element) =>
      [...row.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    const [template, guide] = hrefs(rows[1]);
    // The plus signs and %28, %29 of the stored path must reach the link unchanged, without being
    // encoded again.
    expect(template).toMatch(/\/documents\/18231\/0\/pb01_v3\+xls\+%281%29\.xls\/82d0e4be-/);
    expect(guide).toMatch(/\/documents\/18126\/129710\/%D0%A0/);
    expect(
      [template, guide].every((href) => href!.startsWith(`${environment.oldPortalUrl}/`)),
    ).toBe(true);
    // A form without a guide has an empty third cell; a template not published yet keeps its icon.
    expect(rows[3].children[2].innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('');
    // addressOf gives null for an empty path, and such a row must have no anchor at all.
    expect(hrefs(rows[17])).toEqual([]);
    expect(rows[17].querySelector('img[src$="file-xls.svg"]')).not.toBeNull();
    expect(rows[0].querySelector('td.td-title')!.getAttribute('colspan')).toBe('3');
  });

  it('give the entrepreneur forms their own template files and no guides', () => {
    const rows = rowsOf(EntrepreneurAccountingTemplateComponent, 'kk');
    // One number per row: no link in the first, then one in each of the four forms. A guide link
    // would turn a 1 into a 2.
    expect(rows.map((row) => row.querySelectorAll('a').length)).toEqual([0, 1, 1, 1, 1]);
    expect(rows[2].querySelector('a')!.getAttribute('href')).toMatch(
      /pr_i_2019_v1\.xlsm\/b97646ac/,
    );
  });
});
