/*
 * Runs the real content module behind a test router and answers its GraphQL requests by hand. A
 * test opens an address, claims the expected requests by collection and slug, flushes them and
 * compares the title, body and menu on the screen. After each test the backend is verified, so a
 * request that no test step claimed makes it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { InfoModule } from './info.module';
import { ContentPage, ContentTab } from './models/content';

/**
 * Has a Russian name beside the plain one, so the menu shows which of them was used.
 */
const tab = (link: string, children: ContentTab['children']): ContentTab => ({
  id: link,
  name: link,
  name_ru: `${link} (ru)`,
  link,
  children,
});

/**
 * Without a Russian name, the menu is expected to fall back to the plain one, as 'one-a' shows.
 */
const child = (link: string) => ({ id: link, name: link, link });

/**
 * The plain fields hold the Kazakh text and the _ru fields the Russian; passing '' as title_ru
 * makes a page whose Russian title was left empty.
 */
const page = (slug: string, title_ru = `${slug} title`): ContentPage => ({
  slug,
  title: `${slug} атауы`,
  title_ru,
  body: `<p>${slug} мәтіні</p>`,
  body_ru: `<p>${slug} body</p>`,
});

describe('content screens', () => {
  let backend: HttpTestingController;
  let harness: RouterTestingHarness;

  async function open(url: string): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'landing/info', loadChildren: () => InfoModule }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
      ],
    });
    // The language is chosen before the first navigation, so the screens start in Russian.
    TestBed.inject(TranslateService).use('ru');
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create(url);
  }

  afterEach(() => backend.verify());

  // Pages and groups are posted to one address, so a request is told apart by its slug variable
  // and the collection named in its query. Claiming it also takes it off the list that verify()
  // checks.
  function pending(collection: 'page' | 'tabgroup', slug: string): TestRequest {
    return backend.expectOne(
      (request) =>
        request.body.variables.slug === slug && request.body.query.includes(`${collection}(`),
      `${collection} ${slug}`,
    );
  }

  async function answer(request: TestRequest, items: Record<string, unknown>): Promise<void> {
    request.flush({ data: { items } });
    await harness.fixture.whenStable();
    harness.fixture.detectChanges();
  }

  // A missing heading gives null and a missing body an empty text, so an empty page can be
  // compared as a whole.
  const shown = () => {
    const element: HTMLElement = harness.fixture.nativeElement;
    return {
      title: element.querySelector('h1')?.textContent ?? null,
      body: element.querySelector('.content-page__body')?.textContent ?? '',
      menu: [...element.querySelectorAll('info-side button')].map((b) => b.textContent!.trim()),
    };
  };

  // An empty children list leads to the tab itself, not to nothing. In the last row no page
  // request is claimed, so sending one would fail the check after the test.
  it.each([
    ['the first tab’s first child', [tab('one', [child('one-a'), child('one-b')])], 'one-a'],
    ['the first tab when its children list is empty', [tab('one', []), tab('two', [])], 'one'],
    ['no page for a group without tabs', [], null],
  ])('a group opened without a page shows %s', async (_case, tabs, expected) => {
    await open('/landing/info/group/g');
    await answer(pending('tabgroup', 'g'), { tabgroup: [{ slug: 'g', tabs }] });
    if (expected) {
      await answer(pending('page', expected), { page: [page(expected)] });
      expect(shown().title).toBe(`${expected} title`);
    }
    // The default page is shown without changing the address.
    expect(TestBed.inject(Router).url).toBe('/landing/info/group/g');
  });

  it('asks for the group and the named page together and shows the page in its menu', async () => {
    await open('/landing/info/group/g/elsewhere');
    // The group is claimed but answered last, which proves that the page does not wait for it.
    const group = pending('tabgroup', 'g');
    await answer(pending('page', 'elsewhere'), { page: [page('elsewhere')] });
    await answer(group, { tabgroup: [{ slug: 'g', tabs: [tab('one', [child('one-a')])] }] });
    expect(shown()).toEqual({
      title: 'elsewhere title',
      body: 'elsewhere body',
      menu: ['one (ru)', 'one-a'],
    });
  });

  it('shows only the page of the latest address when an older answer is late', async () => {
    await open('/landing/info/group/g/first');
    // The first pair is claimed before the move, so the later lookups for the same group find only
    // the new request.
    const [firstGroup, firstPage] = [pending('tabgroup', 'g'), pending('page', 'first')];
    await harness.navigateByUrl('/landing/info/group/g/second');
    await answer(pending('page', 'second'), { page: [page('second')] });
    await answer(pending('tabgroup', 'g'), { tabgroup: [] });
    // Leaving the address cancels both older requests, so a late answer cannot replace the second
    // page.
    expect([firstGroup.cancelled, firstPage.cancelled]).toEqual([true, true]);
    expect(shown().title).toBe('second title');
  });

  it('opens a chosen menu entry at its own address in the group', async () => {
    await open('/landing/info/group/g');
    await answer(pending('tabgroup', 'g'), {
      tabgroup: [{ slug: 'g', tabs: [tab('one', []), tab('two', [])] }],
    });
    await answer(pending('page', 'one'), { page: [page('one')] });
    (harness.fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('info-side button')[1]
      .click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/landing/info/group/g/two');
    // Claimed without an answer: the test only needs to see that the new address asks for both.
    pending('tabgroup', 'g');
    pending('page', 'two');
  });

  it('follows the language without asking again, and shows no other language’s text', async () => {
    await open('/landing/info/page/p');
    await answer(pending('page', 'p'), { page: [page('p', '')] });
    // An empty Russian title gives no heading at all, rather than the Kazakh one.
    expect(shown()).toMatchObject({ title: null, body: 'p body' });
    // No request is claimed after the switch, so asking the server again would fail the test.
    TestBed.inject(TranslateService).use('kk');
    harness.fixture.detectChanges();
    expect(shown()).toMatchObject({ title: 'p атауы', body: 'p мәтіні' });
  });

  it('shows the page of the new slug when the router keeps the screen', async () => {
    await open('/landing/info/page/a');
    await answer(pending('page', 'a'), { page: [page('a')] });
    // Both addresses match the same route entry, so the router keeps the component and only its
    // slug changes.
    await harness.navigateByUrl('/landing/info/page/b');
    await answer(pending('page', 'b'), { page: [page('b')] });
    expect(shown().title).toBe('b title');
  });

  it.each([
    ['a page the server does not know', { page: [] }],
    ['an answer without the collection', {}],
  ])('shows an empty page for %s', async (_case, items) => {
    await open('/landing/info/page/missing');
    await answer(pending('page', 'missing'), items);
    expect(shown()).toEqual({ title: null, body: '', menu: [] });
  });
});
