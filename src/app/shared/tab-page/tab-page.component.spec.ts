/*
 * Exercises the tab page, its side menu and its bodies together, inside a routed host, so that the
 * `tab` query parameter is read from a real address. Control comes in three ways: the address, a
 * click in the menu, or a direct `setActiveTab` call. The harness reads what is shown and marked,
 * while the host logs each emitted tab id in `changes`. Page and menu each keep an active tab of
 * their own, and several cases check where the two differ.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { TabId, TabMenuItem } from './tab-menu-item';
import { TabPageComponent } from './tab-page.component';
import { TabPageHarness } from './testing/tab-page-harness';

/**
 * Shared by all the cases because `TABS` is built once for the file; it is emptied before each
 * case.
 */
const actionCalls: number[] = [];

/**
 * The menu numbers entries by place from 1, so M.four is 4 though it has no `index`. M.odd stands
 * at place 6.1 but carries the id 6.9, and the ids mix numbers with texts to exercise the
 * comparison as text.
 */
const TABS: TabMenuItem[] = [
  {
    index: 1,
    title: 'T.group',
    parentName: 'M.group',
    childProperties: [
      { index: '1.1', propertyName: 'M.c1', title: 'T.c1' },
      { index: '1.2', propertyName: 'M.c2', title: 'T.c2' },
      { index: '1.3', propertyName: 'M.c3' },
    ],
  },
  { index: 2, title: 'T.two', parentName: 'M.two' },
  { index: '3', title: 'T.three', parentName: 'M.three' },
  { parentName: 'M.four', action: (position) => actionCalls.push(position) },
  { parentName: 'M.five', action: 'disabled' },
  {
    index: '6',
    title: 'T.six',
    parentName: 'M.six',
    childProperties: [{ index: '6.9', propertyName: 'M.odd', title: 'T.odd' }],
  },
];

/**
 * Ids 1.2 and 6.9 have no body, id 3 has two, and the last two bodies carry ids that must never
 * show.
 */
@Component({
  standalone: false,
  template: `
    <app-tab-page [tabs]="tabs" [defaultIndex]="defaultIndex" (onTabChange)="changes.push($event)">
      <app-tab-body index="1">one</app-tab-body>
      <app-tab-body [index]="1.1">first child <input aria-label="kept" /></app-tab-body>
      <app-tab-body [index]="1.3">third child</app-tab-body>
      <app-tab-body index="1.10">tenth child</app-tab-body>
      <app-tab-body [index]="2">second</app-tab-body>
      <app-tab-body index="3">third A</app-tab-body>
      <app-tab-body index="3">third B</app-tab-body>
      <app-tab-body [index]="0">zero</app-tab-body>
      <app-tab-body index="">empty</app-tab-body>
    </app-tab-page>
  `,
})
class TabPageHostComponent {
  /**
   * The router creates the host, so a case cannot hand it an input; the static is copied when the
   * instance is built and must be set before the navigation.
   */
  static defaultIndex: TabId | undefined;
  readonly page = viewChild.required(TabPageComponent);
  protected readonly tabs = TABS;
  protected readonly defaultIndex = TabPageHostComponent.defaultIndex;
  readonly changes: TabId[] = [];
}

@NgModule({ declarations: [TabPageHostComponent], imports: [SharedModule] })
class TabPageHostModule {}

async function open(url: string, defaultIndex?: TabId) {
  TabPageHostComponent.defaultIndex = defaultIndex;
  TestBed.configureTestingModule({
    imports: [TabPageHostModule],
    providers: [
      provideRouter([{ path: '', component: TabPageHostComponent }]),
      provideTranslateService({ lang: 'kk' }),
    ],
  });
  const router = await RouterTestingHarness.create();
  const host = await router.navigateByUrl(url, TabPageHostComponent);
  const page = await TestbedHarnessEnvironment.loader(router.fixture).getHarness(TabPageHarness);
  return { router, host, page };
}

describe('TabPageComponent', () => {
  beforeEach(() => (actionCalls.length = 0));

  describe('at start', () => {
    it('follows a deep link to a child: group open, child marked, its body and title', async () => {
      // The page starts on 1.1, then the menu reads 1.3 from the address and emits it, which is
      // why one change is logged.
      const { host, page } = await open('/?tab=1.3', '1.1');
      expect(await page.getOpenGroups()).toEqual(['M.group']);
      expect(await page.getMarked()).toEqual(['M.group', 'M.c3']);
      expect(await page.getShownBodies()).toEqual(['third child']);
      // The child has no title of its own, so the group's shows.
      expect(await page.getTitle()).toBe('T.group');
      expect(host.changes).toEqual(['1.3']);
    });

    // The default reaches the page but not the menu, whose marking starts at 1: with default 2 the
    // second body shows while M.group stays marked. Without a default the page is on "1", a group,
    // and the title lookup skips groups, so no title shows.
    it.each([
      ['no default', undefined, ['one'], null],
      ['an empty default', '', ['one'], null],
      ['a default child', '1.1', ['first child'], 'T.c1'],
      ['a default entry', 2, ['second'], 'T.two'],
    ])(
      'without a tab in the address shows %s, marks the first entry and emits nothing',
      async (_case, defaultIndex, bodies, title) => {
        const { host, page } = await open('/', defaultIndex);
        expect(await page.getShownBodies()).toEqual(bodies);
        expect(await page.getTitle()).toBe(title);
        expect(await page.getMarked()).toEqual(['M.group']);
        expect(await page.getOpenGroups()).toEqual(['M.group']);
        expect(host.changes).toEqual([]);
      },
    );

    it('treats an empty tab parameter as none', async () => {
      const { host, page } = await open('/?tab=', '1.1');
      expect(await page.getShownBodies()).toEqual(['first child']);
      expect(host.changes).toEqual([]);
    });

    // `titleFor` returns undefined for 7, and the page then leaves the title set from the default;
    // the id is still emitted.
    it('for an id that names no entry shows nothing, marks nothing and keeps the title', async () => {
      const { host, page } = await open('/?tab=7', '1.1');
      expect(await page.getShownBodies()).toEqual([]);
      expect(await page.getMarked()).toEqual([]);
      expect(await page.getTitle()).toBe('T.c1');
      expect(host.changes).toEqual(['7']);
    });

    it('for a group id opens the group with no child marked and shows only a body of that id', async () => {
      const { page } = await open('/?tab=1', '1.1');
      expect(await page.getMarked()).toEqual(['M.group']);
      expect(await page.getShownBodies()).toEqual(['one']);
      expect(await page.getTitle()).toBe('T.c1');
    });

    // The body bound to the number 1.1 becomes "1.1" as text, which differs from "1.10"; compared
    // as numbers the two would be equal.
    it('compares ids as texts: "1.10" is not the child 1.1', async () => {
      const { page } = await open('/?tab=1.10');
      expect(await page.getShownBodies()).toEqual(['tenth child']);
    });
  });

  describe('menu clicks', () => {
    it('show a plain entry with its title and leave the address alone', async () => {
      const { host, page } = await open('/?tab=1.3');
      await page.clickEntry('M.three');
      expect(await page.getShownBodies()).toEqual(['third A', 'third B']);
      expect(await page.getTitle()).toBe('T.three');
      expect(await page.getMarked()).toEqual(['M.three']);
      expect(await page.getOpenGroups()).toEqual([]);
      expect(host.changes).toEqual(['1.3', '3']);
      expect(TestBed.inject(Router).url).toBe('/?tab=1.3');
    });

    // The group is marked from the start, so the first click closes it and the second opens it;
    // neither emits, so the page stays on 2. Child 1.2 then changes the title but has no body to
    // show.
    it('open and close a group without changing the body, then show a chosen child', async () => {
      const { host, page } = await open('/', 2);
      await page.clickEntry('M.group');
      expect(await page.getMarked()).toEqual([]);
      expect(await page.getOpenGroups()).toEqual([]);
      expect(await page.getShownBodies()).toEqual(['second']);

      await page.clickEntry('M.group');
      expect(await page.getOpenGroups()).toEqual(['M.group']);
      expect(await page.getVisibleChildren()).toEqual(['M.c1', 'M.c2', 'M.c3']);
      expect(host.changes).toEqual([]);

      await page.clickChild('M.c2');
      expect(host.changes).toEqual(['1.2']);
      expect(await page.getMarked()).toEqual(['M.group', 'M.c2']);
      expect(await page.getShownBodies()).toEqual([]);
      expect(await page.getTitle()).toBe('T.c2');
    });

    it('call an entry action with its position from 0, and a text action does nothing', async () => {
      const { host, page } = await open('/');
      await page.clickEntry('M.four');
      await page.clickEntry('M.five');
      // M.four is the fourth entry, and the menu passes its position less one: 4 - 1 = 3.
      expect(actionCalls).toEqual([3]);
      expect(host.changes).toEqual([]);
      expect(await page.getMarked()).toEqual(['M.group']);
    });

    it('name a child by its own index where it differs from its place', async () => {
      const { host, page } = await open('/', 2);
      await page.clickEntry('M.six');
      await page.clickChild('M.odd');
      expect(host.changes).toEqual(['6.9']);
      expect(await page.getShownBodies()).toEqual([]);
      expect(await page.getTitle()).toBe('T.odd');
      // The group is matched by the part of the id before the dot, so "6.9" still marks the sixth
      // entry.
      expect(await page.getMarked()).toEqual(['M.six', 'M.odd']);
    });
  });

  it('shows a tab set by the page itself without moving the menu marking', async () => {
    const { host, router, page } = await open('/?tab=2');
    // This writes the page's own active tab and emits; the menu's signal still holds "2" from the
    // address.
    host.page().setActiveTab('3');
    router.fixture.detectChanges();
    expect(await page.getShownBodies()).toEqual(['third A', 'third B']);
    expect(await page.getTitle()).toBe('T.three');
    expect(await page.getMarked()).toEqual(['M.two']);
    expect(host.changes).toEqual(['2', '3']);
  });

  // Compared as text, 0 and "0" would match the body bound to 0, and "" the empty one, so
  // `isShown` rejects these ids before comparing.
  it.each([['0'], [0], ['']])('never shows a body of index %j', async (id) => {
    const { host, router, page } = await open('/');
    host.page().setActiveTab(id);
    router.fixture.detectChanges();
    expect(await page.getShownBodies()).toEqual([]);
  });

  it('keeps the bodies alive between tabs and follows in-app navigations', async () => {
    const { host, router, page } = await open('/', '1.1');
    const field = router.routeNativeElement!.querySelector('input')!;
    field.value = 'typed';
    await router.navigateByUrl('/?tab=2');
    expect(await page.getShownBodies()).toEqual(['second']);
    // The hidden body's nodes are detached from the page, not destroyed, so the input cannot be
    // found here.
    expect(router.routeNativeElement!.querySelector('input')).toBeNull();

    await router.navigateByUrl('/?tab=1.1');
    expect(await page.getShownBodies()).toEqual(['first child']);
    // The same element must come back: the typed value lives in the DOM node alone, and a rebuilt
    // body would lose it.
    expect(router.routeNativeElement!.querySelector('input')).toBe(field);
    expect(field.value).toBe('typed');
    // A change of query parameter alone keeps the route's component, so `changes` goes on filling
    // on the same host.
    expect(router.routeDebugElement!.componentInstance).toBe(host);
    expect(host.changes).toEqual(['2', '1.1']);
  });
});
