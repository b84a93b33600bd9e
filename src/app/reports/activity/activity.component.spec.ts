/*
 * Opens the activity screen on a stubbed route and a mocked backend and reads the rendered DOM.
 * open() creates the component and runs its first change detection; each test then puts a user
 * into UserStore, since the component looks the routed id up in that user's subject types before
 * it asks for anything. Answers are flushed by hand, and the shared backend variable lets
 * afterEach fail on a request that no step expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { UserStore } from '../../core/user/user.store';
import { UserInfo } from '../../core/user/user-info';
import { reportsBase, setUpReports } from '../reports.test-host';
import { ActivityComponent } from './activity.component';

/**
 * The double cast gets past the type check: of the user, the component reads just subjectTypes.
 */
const user = {
  subjectTypes: [{ id: 3, nameRu: 'Банки', nameKkCyr: 'Банктер', nameEn: 'Banks' }],
} as unknown as UserInfo;

/**
 * The id is fixed in the route before creation because ngOnInit reads the snapshot once.
 */
function open(subjectId: string, lang = 'ru') {
  const backend = setUpReports(lang, [
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ subjectId }) } } },
  ]);
  const fixture = TestBed.createComponent(ActivityComponent);
  fixture.detectChanges();
  return { backend, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('ActivityComponent', () => {
  let backend: HttpTestingController;

  afterEach(() => backend.verify());

  // Node 1 has children, so it gives a heading with links 11 and 12; node 2 has none and is linked
  // itself. Grandchild 111 must not appear. Switching to "ru" changes the title without a second
  // request.
  it('titles the page in the current language and lists first-level children only', async () => {
    const opened = open('3', 'kk');
    backend = opened.backend;
    TestBed.inject(UserStore).setMe(user);
    backend.expectOne(`${reportsBase}/byType?subjectTypeId=3`).flush([
      {
        id: 1,
        nameRu: 'С детьми',
        nameKkCyr: 'Балалы',
        children: [
          { id: 11, nameRu: 'А', nameKkCyr: 'Ә', children: [{ id: 111, nameKkCyr: 'Немере', children: [] }] },
          { id: 12, nameRu: 'Б', nameKkCyr: 'Б', children: [] },
        ],
      },
      { id: 2, nameRu: 'Без детей', nameKkCyr: 'Баласыз', children: [] },
    ]);
    opened.fixture.detectChanges();
    const { element } = opened;
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Банктер');
    const links = [...element.querySelectorAll('section a')].map((link) => [
      link.textContent?.trim(),
      link.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['Ә', '/reports/subject/3/activity/11/reports'],
      ['Б', '/reports/subject/3/activity/12/reports'],
      ['Баласыз', '/reports/subject/3/activity/2/reports'],
    ]);
    expect([...element.querySelectorAll('section h2')].map((h) => h.textContent?.trim())).toEqual([
      'Балалы',
      'Баласыз',
    ]);

    TestBed.inject(TranslateService).use('ru');
    opened.fixture.detectChanges();
    await opened.fixture.whenStable();
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Банки');
  });

  // "abc" is not a whole number, and 4 is well formed but missing from the user's types; both
  // leave the title blank.
  it.each(['abc', '4'])('sends no request for the subject id %s', (subjectId) => {
    const opened = open(subjectId);
    backend = opened.backend;
    TestBed.inject(UserStore).setMe(user);
    opened.fixture.detectChanges();
    backend.expectNone(() => true);
    expect(opened.element.querySelector('h1')?.textContent?.trim()).toBe('');
  });
});
