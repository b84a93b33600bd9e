/*
 * Checks the sidebar through its rendered rows, with the router and the page loader replaced by
 * mocks so that no test leaves the page. Each test starts from a new fixture whose first change
 * detection expands both groups. The helpers then find a row by its text, click it or press a key
 * on it, and run change detection again before the row count, the marked rows and the mocks' calls
 * are compared.
 */
import { CdkTreeModule } from '@angular/cdk/tree';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { PageLoader } from '../page-loader';
import { SidebarComponent } from './sidebar.component';

describe('SidebarComponent', () => {
  let fixture: ComponentFixture<SidebarComponent>;
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const load = vi.fn();

  // The two mocks outlive a single test, so their recorded calls are cleared first; otherwise the
  // checks for no calls and for exact call lists would see those of earlier tests.
  beforeEach(() => {
    navigateByUrl.mockClear();
    load.mockClear();
    TestBed.configureTestingModule({
      declarations: [SidebarComponent],
      imports: [CdkTreeModule, TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: { navigateByUrl } },
        { provide: PageLoader, useValue: { load } },
      ],
    });
    fixture = TestBed.createComponent(SidebarComponent);
    // The first change detection also runs ngAfterViewInit, which expands the groups; the row
    // counts below start from that state.
    fixture.detectChanges();
  });

  // Queried anew on every call, because folding and unfolding a group changes which rows exist.
  function rows(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('[role="treeitem"]'));
  }

  // No translations are loaded, so a row's text is its translation key. The match is exact, and an
  // unknown key throws with its name instead of failing later on a missing element.
  function row(name: string): HTMLElement {
    const found = rows().find((item) => item.textContent?.trim() === name);
    if (!found) {
      throw new Error(`no row ${name}`);
    }
    return found;
  }

  function active(): string[] {
    return rows()
      .filter((item) => item.classList.contains('sidebar__row--active'))
      .map((item) => item.textContent?.trim() ?? '');
  }

  function click(name: string): void {
    row(name).click();
    fixture.detectChanges();
  }

  // Rows follow the order of the entries array, not the ids (1, 4, 5, 6, 2, 3, 9 and so on) nor
  // the order in which the groups are expanded.
  it('shows all eleven entries with both groups expanded, in order, and none active', () => {
    expect(rows().map((item) => item.textContent?.trim())).toEqual([
      'sidebar.menu.main',
      'sidebar.menu.reports',
      'sidebar.menu.reportsMenu.bySubject',
      'sidebar.menu.reportsMenu.byRespondent',
      'sidebar.menu.reportsMenu.all',
      'sidebar.menu.reportsMenu.byStatus',
      'sidebar.menu.bidsMenu.bids',
      'sidebar.menu.bidsMenu.create',
      'sidebar.menu.bidsMenu.support',
      'sidebar.menu.bidsMenu.access_telm',
      'sidebar.menu.bidsMenu.access_orvel',
    ]);
    expect(row('sidebar.menu.reports').getAttribute('aria-expanded')).toBe('true');
    expect(active()).toEqual([]);
  });

  it('draws the top entries with their pictures and the others with an arrow', () => {
    const pictures = row('sidebar.menu.main').querySelectorAll('img');
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual([
      '/assets/icons/sidemenu/home.svg',
      '/assets/icons/sidemenu/home-active.svg',
    ]);
    expect(pictures[0].classList).toContain('icon');
    expect(pictures[0].classList).toContain('home');
    expect(row('sidebar.menu.reportsMenu.all').querySelector('img')).toBeNull();
    expect(row('sidebar.menu.reportsMenu.all').querySelector('svg')).not.toBeNull();
  });

  // Folding the bids group hides its four children, so 11 rows become 7. The group has neither
  // link nor href, which is why both mocks stay untouched.
  it('a click on a group folds it and marks it; a second click unfolds it and unmarks it', () => {
    click('sidebar.menu.bidsMenu.bids');
    expect(rows()).toHaveLength(7);
    expect(active()).toEqual(['sidebar.menu.bidsMenu.bids']);
    click('sidebar.menu.bidsMenu.bids');
    expect(rows()).toHaveLength(11);
    expect(active()).toEqual([]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  // One id holds the mark, so it goes from null to 1, then to 3, and the repeated click on the
  // same entry sets it back to null.
  it('a click on an entry with a link marks it alone and navigates within the page', () => {
    click('sidebar.menu.main');
    click('sidebar.menu.reportsMenu.byStatus');
    expect(active()).toEqual(['sidebar.menu.reportsMenu.byStatus']);
    expect(navigateByUrl).toHaveBeenLastCalledWith('/reports/status');
    click('sidebar.menu.reportsMenu.byStatus');
    expect(active()).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['sidebar.menu.bidsMenu.create', '/landing/inform/grants?tab=6'],
    ['sidebar.menu.bidsMenu.support', '/apl/user'],
    ['sidebar.menu.bidsMenu.access_telm', '/apl/user'],
    ['sidebar.menu.bidsMenu.access_orvel', '/apl/user'],
  ])('a click on %s loads %s as a new page', (name, address) => {
    click(name);
    expect(load).toHaveBeenCalledWith(address);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // The entry is focused first because the tree acts on its focused item. The event bubbles so
  // that it can also reach the tree's own key handling, which Space relies on.
  function press(name: string, key: string): void {
    const entry = row(name);
    entry.focus();
    entry.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    fixture.detectChanges();
  }

  it('Space marks the focused entry without navigating', () => {
    press('sidebar.menu.main', ' ');
    expect(active()).toEqual(['sidebar.menu.main']);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // The columns are the entry, its expected link, its expected href and the rows left afterwards.
  // Comparing the whole call list also proves a single call, or none where the column is
  // undefined; Enter on the reports group folds four children, leaving 7 of 11.
  it.each([
    ['sidebar.menu.reportsMenu.all', '/reports/all', undefined, 11],
    ['sidebar.menu.bidsMenu.create', undefined, '/landing/inform/grants?tab=6', 11],
    ['sidebar.menu.reports', undefined, undefined, 7],
  ])('Enter on %s does what a click does', (name, link, href, shown) => {
    press(name, 'Enter');
    expect(active()).toEqual([name]);
    expect(navigateByUrl.mock.calls).toEqual(link ? [[link]] : []);
    expect(load.mock.calls).toEqual(href ? [[href]] : []);
    expect(rows()).toHaveLength(shown);
  });
});
