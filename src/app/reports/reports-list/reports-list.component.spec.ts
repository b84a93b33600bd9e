/*
 * Opens the report list screen on a stubbed route and drives it by answering its HTTP requests by
 * hand. The open helper also runs init, so a request the screen sends at the start is already
 * pending when it returns, and each flush moves the screen on synchronously. The cases follow the
 * module path, the activity path, the switch to the financial-reporting list and the titles.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserStore } from '../../core/user/user.store';
import { UserInfo } from '../../core/user/user-info';
import { telmReportsUrl } from '../catalogue-links';
import { ActivityNode, ModuleItem, ReportInfo, TelmReport } from '../report.model';
import { reportsBase, setUpReports } from '../reports.test-host';
import { ReportsListComponent } from './reports-list.component';

/**
 * Frequency 7 belongs to the first tab, so a report lands in freqReports unless extra overrides
 * its frequency.
 */
const report = (id: number, extra: Partial<ReportInfo> = {}): ReportInfo => ({
  id,
  nameRu: `Отчет ${id}`,
  nameKkCyr: `Есеп ${id}`,
  reportWebPage: { url: `https://x.test/${id}` },
  reportFrequency: { id: 7, nameRu: 'ежемесячно', nameKkCyr: 'ай сайын' },
  ...extra,
});
/**
 * Marked as a financial-reporting report but still carrying its own address, so a case can tell
 * whether the link was replaced.
 */
const telm = (id: number) => report(id, { isTelmReport: true });
/**
 * One periodic report and one with code "np", so the split puts one on each tab.
 */
const telmList: TelmReport[] = [
  { name: 'ТЕЛМ 1', hasEditPermission: true, period: { code: 'm', name: 'Месяц' } },
  { name: 'ТЕЛМ 2', hasEditPermission: false, period: { code: 'np', name: 'Нет' } },
];

/**
 * The members are protected in the component, so the cases read them through this shape; the cast
 * means the compiler does not compare the two.
 */
interface Screen {
  freqReports: ReportInfo[];
  reports: ReportInfo[];
  isTelm: boolean;
  heading: string | undefined;
  activityTitle: string | null;
  subjectTitle: string | null;
  breadcrumb: { key?: string; text?: string | null; link?: string }[];
  loading: boolean;
  isInert: (row: ReportInfo) => boolean;
}

function open(params: Record<string, string>, query: Record<string, string> = {}) {
  // Only the snapshot is stubbed, since init reads both parameter maps from it; the route's
  // observables do not exist here.
  const backend = setUpReports('ru', [
    {
      provide: ActivatedRoute,
      useValue: {
        snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) },
      },
    },
  ]);
  const fixture = TestBed.createComponent(ReportsListComponent);
  // The first change detection runs ngOnInit, which reads the route and sends the first request.
  fixture.detectChanges();
  return { backend, fixture, screen: fixture.componentInstance as unknown as Screen };
}

/**
 * Module 1 has its financial-reporting report in second place, module 2 in first; only first place
 * triggers the switch.
 */
const modules: ModuleItem[] = [
  { id: 1, nameRu: 'Платежный баланс', reports: [report(1), telm(2), report(3, { reportFrequency: { id: 5 } })] },
  { id: 2, nameRu: 'ТЕЛМ', reports: [telm(4), report(5)] },
];

describe('ReportsListComponent', () => {
  let backend: HttpTestingController;

  // Fails a case that leaves a request unanswered by any expectation, so each case must assign
  // backend from what open returns.
  afterEach(() => backend.verify());

  it('shows a module’s own reports, financial-reporting ones later in it with the server’s address', () => {
    const opened = open({ moduleId: '1' }, { byModule: 'true' });
    backend = opened.backend;
    backend.expectOne(`${reportsBase}/byModules`).flush(modules);
    const { screen } = opened;
    expect(screen.heading).toBe('Платежный баланс');
    // The module path splits the reports as received, without withTelmLink, so report 2 keeps its
    // address.
    expect(screen.freqReports.map((item) => item.reportWebPage.url)).toEqual([
      'https://x.test/1',
      'https://x.test/2',
    ]);
    expect(screen.reports.map((item) => item.id)).toEqual([3]);
    // Rows are inert only while the reporting system's own list is shown; the mark on a report has
    // no effect by itself.
    expect(screen.isInert(telm(2))).toBe(false);
    expect(screen.breadcrumb.map((item) => item.text ?? item.key)).toEqual([
      'common.home',
      'dashboard.reports.reports',
      'По модулю',
      'Платежный баланс',
    ]);
  });

  it('switches to the financial-reporting list when a module’s first report belongs to it', () => {
    const opened = open({ moduleId: '2' }, { byModule: 'true' });
    backend = opened.backend;
    backend.expectOne(`${reportsBase}/byModules`).flush(modules);
    const { screen } = opened;
    expect(screen.isTelm).toBe(true);
    // The module request does not touch the flag; it is true because the switch has already sent
    // the second request.
    expect(screen.loading).toBe(true);
    backend.expectOne(`${reportsBase}/telm`).flush(telmList);
    expect(screen.loading).toBe(false);
    expect(screen.heading).toBeUndefined();
    expect(screen.freqReports.map((item) => [item.nameRu, item.reportFrequency?.id])).toEqual([
      ['ТЕЛМ 1', 7],
    ]);
    expect(screen.reports.map((item) => item.nameRu)).toEqual(['ТЕЛМ 2']);
    expect(screen.isInert(screen.reports[0])).toBe(true);
  });

  // The search covers activity 31 and its child 32. Ids 33 and 99 are not found, which leaves the
  // lists empty and raises no error.
  it.each([
    ['a top-level activity', '31', ['Отчет 1']],
    ['a direct child', '32', ['Отчет 2']],
    ['a grandchild, not searched', '33', []],
    ['an unknown activity', '99', []],
  ])('finds %s', (_case, activityId, names) => {
    const opened = open({ subjectId: '3', activityId });
    backend = opened.backend;
    const activities: ActivityNode[] = [
      {
        id: 31,
        nameRu: 'Банковская деятельность',
        reports: [report(1)],
        children: [{ id: 32, nameRu: 'Дочерняя', reports: [report(2)], children: [{ id: 33, reports: [report(3)], children: [] }] }],
      },
    ];
    backend.expectOne(`${reportsBase}/byType?subjectTypeId=3`).flush(activities);
    const { screen } = opened;
    expect(screen.freqReports.map((item) => item.nameRu)).toEqual(names);
    expect(screen.loading).toBe(false);
    // Without a found activity there is no title, so the last crumb falls back to the
    // reporting-system key.
    expect(screen.breadcrumb.at(-1)).toEqual(
      names.length ? { key: expect.any(String) } : { key: 'dashboard.reports.telm' },
    );
  });

  it('points an activity’s financial-reporting reports, not first, at that system', () => {
    const opened = open({ subjectId: '3', activityId: '31' });
    backend = opened.backend;
    backend
      .expectOne(`${reportsBase}/byType?subjectTypeId=3`)
      .flush([{ id: 31, nameRu: 'Банки', reports: [report(1), telm(2)], children: [] }]);
    // The marked report comes second, so the list stays the activity's own and only that report's
    // link is rewritten.
    expect(opened.screen.freqReports[1].reportWebPage.url).toBe(telmReportsUrl);
    expect(opened.screen.activityTitle).toBe('Банки');
  });

  it('takes the subject title from the current user, loaded before or after', () => {
    const opened = open({ subjectId: '3', activityId: '31' });
    backend = opened.backend;
    backend.expectOne(`${reportsBase}/byType?subjectTypeId=3`).flush([]);
    // The user is set after the screen has opened; the title still arrives because init keeps its
    // subscription to the store.
    TestBed.inject(UserStore).setMe({
      subjectTypes: [{ id: 3, nameRu: 'Банки', nameKkCyr: 'Банктер' }],
    } as unknown as UserInfo);
    expect(opened.screen.subjectTitle).toBe('Банки');
    expect(opened.screen.breadcrumb[2]).toEqual({
      text: 'Банки',
      link: '/reports/subject/3/activity',
    });
  });

  it('sends no request for a subject id that is not a number', () => {
    const opened = open({ subjectId: 'abc', activityId: '1' });
    backend = opened.backend;
    // The method returns before it sets loading, so the flag is not left waiting for an answer
    // that cannot come.
    backend.expectNone(() => true);
    expect(opened.screen.loading).toBe(false);
  });
});
