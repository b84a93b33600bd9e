/*
 * Pins down the plain functions behind the report tables and tiles: splitting a list over two
 * tabs, building rows from reporting-system reports, choosing links and icons, and keeping a page
 * number in range. The cases call them directly with literal values, so no component or HTTP
 * backend is set up.
 */
import { categoryIcon, telmReportsUrl, telmReportsUrlFor } from './catalogue-links';
import { ReportInfo } from './report.model';
import { clampPage, splitReports, splitTelmReports, withTelmLink } from './report-lists';

/**
 * Leaves the frequency key out altogether when none is given; such a report has no id to look up
 * and counts as periodic.
 */
const report = (id: number, frequency?: number, extra: Partial<ReportInfo> = {}): ReportInfo => ({
  id,
  reportWebPage: { url: `https://x.test/${id}` },
  ...(frequency === undefined ? {} : { reportFrequency: { id: frequency } }),
  ...extra,
});

describe('report lists', () => {
  it('puts frequencies 1, 5, 10 and 11 on the second tab and keeps the order', () => {
    // Report 5 has frequency 12, next to the second tab's 11 but not in its set, and report 3 has
    // none; both stay on the first tab.
    const list = [report(1, 5), report(2, 4), report(3), report(4, 11), report(5, 12), report(6, 1)];
    const { freqReports, reports } = splitReports(list);
    expect(freqReports.map((item) => item.id)).toEqual([2, 3, 5]);
    expect(reports.map((item) => item.id)).toEqual([1, 4, 6]);
  });

  it('points a financial-reporting report at that system in a copy, leaving others alone', () => {
    const telm = report(1, 4, { isTelmReport: true });
    expect(withTelmLink(telm).reportWebPage.url).toBe(telmReportsUrl);
    // The source keeps its address because the link is replaced in a spread copy.
    expect(telm.reportWebPage.url).toBe('https://x.test/1');
    const own = report(2, 4);
    expect(withTelmLink(own)).toBe(own);
  });

  // "constructor" is reachable on a plain object through its prototype; the own-key check in
  // telmRow keeps it from passing as a period code, so its id is undefined like that of "zz".
  it.each([
    ['m', 7, 0],
    ['w', 12, 0],
    ['w2', 12, 0],
    ['np', 11, 1],
    ['zz', undefined, 0],
    ['constructor', undefined, 0],
  ])('a reporting-system period %s gives frequency %s on tab %s', (code, id, tab) => {
    const split = splitTelmReports([
      { name: 'Форма', hasEditPermission: false, period: { code, name: 'Период' } },
    ]);
    // Tab 1 reads the second list and tab 0 the first, so a row put on the wrong tab comes out as
    // undefined here.
    const [row] = tab ? split.reports : split.freqReports;
    expect(row).toEqual({
      nameRu: 'Форма',
      nameKkCyr: 'Форма',
      hasEditPermission: false,
      reportWebPage: { url: telmReportsUrl },
      reportFrequency: { id, nameRu: 'Период', nameKkCyr: 'Период' },
    });
  });

  it.each([
    ['digital', 'https://telm.test/user/reports.xhtml'],
    ['stand', 'https://test.test/user/reports.xhtml'],
    ['local', 'https://test.test/user/reports.xhtml'],
  ])('with server %s the reporting system is %s', (server, url) => {
    expect(telmReportsUrlFor(server, 'https://telm.test', 'https://test.test')).toBe(url);
  });

  // The last case repeats the bank path under another host and gets a different icon, so the path
  // alone does not decide.
  it.each([
    [undefined, 'collect'],
    ['http://dict.sandbox.test/ent_typ/bankovskij_sektor', 'bank'],
    ['http://dict.sandbox.test/ent_typ/eksportery/importery', 'import-export'],
    ['http://dict.sandbox.test/ent_typ/agentstvo po_statistike', 'income'],
    ['http://dict.sandbox.test/ent_typ/organy_gosudarstvennogo_upravleniya', 'collect'],
    ['telm', 'income'],
    ['http://other.test/ent_typ/bankovskij_sektor', 'collect'],
  ])('a tile with uri %s shows the %s icon', (uri, icon) => {
    expect(categoryIcon(uri)).toBe(`assets/icons/categories/${icon}.svg`);
  });

  // With 10 rows a page, 21 rows still reach page 3, 20 rows end at page 2, and 0 rows give 0
  // pages, which the lower bound raises to 1.
  it.each([
    [3, 25, 3],
    [3, 21, 3],
    [3, 20, 2],
    [3, 0, 1],
    [1, 5, 1],
  ])('page %s of %s rows stays within the pages that exist: %s', (page, rows, expected) => {
    expect(clampPage(page, rows, 10)).toBe(expected);
  });
});
