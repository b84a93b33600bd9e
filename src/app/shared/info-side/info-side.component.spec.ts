/*
 * Drives the side menu through a host component at a chosen router address, because the menu takes
 * its starting slug from the URL. `open` prepares the router, the host fields and the first render
 * in that order, then returns helpers that click by label and read back the labels, the marked
 * entry and the open groups. Tests use one menu of translation keys and one of plain per-language
 * texts, and either click through it or replace the host's list.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { InfoSideItem } from './info-side-item';

/**
 * Each slug yields its own key: `average` becomes the name `exchange.tab1.average` with the link
 * `average`.
 */
const EXCHANGE: InfoSideItem[] = [
  {
    name: 'exchange.tab1.index',
    icon: 'a4.svg',
    link: '',
    children: ['intro', 'on-date', 'average', 'rebase', 'full'].map((link) => ({
      name: `exchange.tab1.${link}`,
      link,
    })),
  },
];

/**
 * Some records lack `name_ru` and none has `name_kk`, so the fallback to `name` is covered: in
 * Russian the second child shows `Вторая`, while the third keeps `Үшінші`.
 */
const PAGES: InfoSideItem[] = [
  { name: 'Бірінші', name_ru: 'Первая', link: 'first' },
  {
    name: 'Топ',
    name_ru: 'Группа',
    link: 'group',
    children: [
      { name: 'Екінші', name_ru: 'Вторая', link: 'second' },
      { name: 'Үшінші', link: 'third' },
    ],
  },
  { name: 'Тағы', link: 'other', children: [{ name: 'Төртінші', link: 'fourth' }] },
];

@Component({
  standalone: false,
  template: `<info-side
    [data]="data"
    [hasTranslation]="translated"
    (change)="changes.push($event.slug)"
  />`,
})
class InfoSideHostComponent {
  data: InfoSideItem[] | undefined = PAGES;
  translated = false;
  readonly changes: string[] = [];
}

@NgModule({ declarations: [InfoSideHostComponent], imports: [SharedModule] })
class InfoSideHostModule {}

async function open(url: string, setUp: Partial<InfoSideHostComponent> = {}) {
  TestBed.configureTestingModule({
    imports: [InfoSideHostModule],
    providers: [provideRouter([{ path: '**', children: [] }]), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // Only two keys are translated; `exchange.tab1.intro` is left out, so that entry appears as its
  // raw key.
  translate.setTranslation('ru', { exchange: { tab1: { index: 'Справки', average: 'Средний' } } });
  translate.use('ru');
  // Navigation has to finish before the first render, since the menu reads the address only while
  // no slug is active. The `**` route accepts whatever URL a test passes.
  const router = await RouterTestingHarness.create(url);
  const fixture = TestBed.createComponent(InfoSideHostComponent);
  // `Object.assign` copies undefined values too, so passing `data: undefined` really replaces the
  // default list.
  Object.assign(fixture.componentInstance, setUp);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the page anew at each call, so the readers show the state after the latest click.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
  const click = (label: string) => {
    const button = [...element.querySelectorAll('button')].find(
      (node) => node.textContent!.trim() === label,
    );
    button!.click();
    fixture.detectChanges();
  };
  return {
    router,
    fixture,
    host: fixture.componentInstance,
    click,
    labels: () => texts('button'),
    marked: () => texts('[aria-current="true"]'),
    open: () => texts('[aria-expanded="true"]'),
  };
}

describe('InfoSideComponent', () => {
  // The slug is what follows `exchange/` in the path; in the second address the query and fragment
  // are ignored, leaving `intro`.
  it.each([
    ['/landing/exchange/average', 'Средний'],
    ['/landing/exchange/intro?lang=ru#top', 'exchange.tab1.intro'],
  ])('in the exchange frame at %s opens the group and marks %s', async (url, label) => {
    const side = await open(url, { data: EXCHANGE, translated: true });
    expect(side.open()).toEqual(['Справки']);
    expect(side.marked()).toEqual([label]);
    expect(side.fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(
      'assets/icons/tab-icons/a4.svg',
    );
  });

  // Only the last path segment is compared with the links, so `group` in the middle of the address
  // does not count. `x` matches no link and falls back to the first entry, which lies in no group.
  it.each([
    ['the page shown', '/landing/info/group/g1/third', ['Үшінші'], ['Группа']],
    ['the first entry for an unknown page', '/landing/info/group/g1/x', ['Первая'], []],
  ])('in a content frame marks %s', async (_case, url, marked, opened) => {
    const side = await open(url);
    expect(side.marked()).toEqual(marked);
    expect(side.open()).toEqual(opened);
  });

  it('shows per-language variants when it does not translate', async () => {
    const side = await open('/landing/info/group/g1/first');
    // Children are listed although no group is open here, so a closed group keeps its buttons in
    // the page.
    expect(side.labels()).toEqual(['Первая', 'Группа', 'Вторая', 'Үшінші', 'Тағы', 'Төртінші']);
    TestBed.inject(TranslateService).use('kk');
    side.fixture.detectChanges();
    expect(side.labels().slice(0, 3)).toEqual(['Бірінші', 'Топ', 'Екінші']);
  });

  // Both an undefined and an empty list make `ngOnChanges` return early with no active slug, so
  // the address is still consulted when real entries arrive.
  it.each([[undefined], [[]]])(
    'waits for a list (first %j) and decides the marking when it comes',
    async (first) => {
      const side = await open('/landing/info/group/g1/second', { data: first });
      expect(side.labels()).toEqual([]);
      side.host.data = PAGES;
      side.fixture.detectChanges();
      expect(side.marked()).toEqual(['Вторая']);
    },
  );

  it('emits every chosen slug, the active one again, and never a group', async () => {
    const side = await open('/landing/info/group/g1/first');
    side.click('Первая');
    side.click('Группа');
    side.click('Тағы');
    // Groups toggle independently: opening the second one leaves the first open.
    expect(side.open()).toEqual(['Группа', 'Тағы']);
    side.click('Вторая');
    expect(side.host.changes).toEqual(['first', 'second']);
    expect(side.marked()).toEqual(['Вторая']);
  });

  it('takes an entry with an empty list of children as a plain entry', async () => {
    const side = await open('/landing/info/group/g1/x', {
      data: [...PAGES, { name: 'Бос', link: 'empty', children: [] }],
    });
    side.click('Бос');
    expect(side.host.changes).toEqual(['empty']);
    expect(side.marked()).toEqual(['Бос']);
  });

  it('opens the group the slug moves into and closes the one it leaves', async () => {
    const side = await open('/landing/info/group/g1/second');
    expect(side.open()).toEqual(['Группа']);
    // The toggle opens group 2 beside group 1. Choosing `fourth` moves the slug from group 1 to
    // group 2, closing only group 1; choosing `first` moves it out to -1, closing group 2.
    side.click('Тағы');
    side.click('Төртінші');
    expect(side.open()).toEqual(['Тағы']);
    side.click('Первая');
    expect(side.open()).toEqual([]);
  });

  it('keeps its marking when a later list replaces the entries', async () => {
    const side = await open('/landing/info/group/g1/third');
    // A copy, since the input changes only with a new array reference. By then the active slug is
    // `third`, not null, so no starting slug is worked out again.
    side.host.data = [...PAGES];
    side.fixture.detectChanges();
    expect(side.marked()).toEqual(['Үшінші']);
  });
});
