/*
 * Drives the report list through a stubbed filter form and a service whose answers the test
 * releases by hand. Every getKurators call is recorded in `sent` and gets its own Subject in
 * `answers`, so a test can leave requests pending, skip one, fail one, or read `observed` to see
 * whether it was cancelled. `create` comes first, as it causes request 0; each `filter` after it
 * causes the next. The pager is the real component, so pages change through its links.
 */
import { Component, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ListPagerComponent } from '../../shared/list-pager/list-pager.component';
import { BopConsoleService } from '../bop-console.service';
import { ConsoleFilter } from '../models/console-filter';
import { ReportListRequest } from '../models/report-list-request';
import { ConsoleListComponent } from './console-list.component';

/**
 * Takes the real form's selector, so the list's template binds to this output and a test can emit
 * a filter without filling in fields.
 */
@Component({ selector: 'app-filter', standalone: false, template: '' })
class FilterStubComponent {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the report list binds this name
  readonly onFilter = output<ConsoleFilter>();
}

/**
 * Numbers the names from 1, so a name tells its place: on pages of 10, "Респондент 21" opens page
 * 3.
 */
const rows = (count: number, name = 'Респондент') =>
  Array.from({ length: count }, (_, index) => ({ respName: `${name} ${index + 1}` }));

describe('ConsoleListComponent', () => {
  let fixture: ComponentFixture<ConsoleListComponent>;
  let sent: ReportListRequest[];
  let answers: Subject<unknown>[];

  function create(uploadId?: string): void {
    TestBed.configureTestingModule({
      declarations: [ConsoleListComponent, FilterStubComponent],
      imports: [ListPagerComponent, TranslatePipe],
      providers: [
        provideTranslateService({ lang: 'ru' }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(uploadId ? { uploadId } : {}) } },
        },
        {
          provide: BopConsoleService,
          useValue: {
            getKurators: (request: ReportListRequest) => {
              sent.push(request);
              const answer = new Subject<unknown>();
              answers.push(answer);
              return answer;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ConsoleListComponent);
    fixture.detectChanges();
  }

  // Completes after one value, as an HTTP call does; `index` counts requests from 0 in the order
  // they were sent.
  function answer(index: number, value: unknown): void {
    answers[index].next(value);
    answers[index].complete();
    fixture.detectChanges();
  }

  // Only the three fields that the list and its request builder read in a special way are preset;
  // the cast covers the others, which stay undefined and so add nothing to the request.
  function filter(fields: Partial<ConsoleFilter> = {}): void {
    const stub = fixture.debugElement.query(By.directive(FilterStubComponent));
    (stub.componentInstance as FilterStubComponent).onFilter.emit({
      term: null,
      uploadDate: null,
      approveDate: null,
      ...fields,
    } as ConsoleFilter);
    fixture.detectChanges();
  }

  // The fourth cell of a row holds the respondent's name.
  const shownNames = (): string[] =>
    [...fixture.nativeElement.querySelectorAll('tbody tr')].map(
      (row: HTMLElement) => row.children[3].textContent?.trim() ?? '',
    );

  // The pager announces a new page a tick later.
  async function goToPage(label: string): Promise<void> {
    const link = [...fixture.nativeElement.querySelectorAll('.page-link')].find(
      (element: HTMLElement) => element.textContent?.trim() === label,
    ) as HTMLElement;
    link.click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    sent = [];
    answers = [];
  });

  it('asks for every report first, or for the upload of the address', () => {
    create();
    expect(sent).toEqual([{}]);
    // TestBed takes no new configuration once a component has been created, so it is reset between
    // the two lists.
    TestBed.resetTestingModule();
    sent = [];
    create('57');
    expect(sent).toEqual([{ uploadReportId: '57' }]);
  });

  it('shows 23 rows as pages of 10, 10 and 3, and a new filter opens page 1 at once', async () => {
    create();
    expect(shownNames()).toEqual([]);
    answer(0, rows(23));
    expect(shownNames().length).toBe(10);
    await goToPage('3');
    expect(shownNames()).toEqual(['Респондент 21', 'Респондент 22', 'Респондент 23']);
    filter();
    expect(sent[1]).toEqual({});
    // Request 1 is still unanswered here: the old 23 rows stay on show, already back at page 1.
    expect(shownNames()[0]).toBe('Респондент 1');
  });

  it('narrows by the keyword in the browser; the keyword never reaches the server', () => {
    create();
    answer(0, [...rows(3), { respName: 'ТОО Дала', comments: 'x' }]);
    filter({ term: 'ДАЛА' });
    answer(1, [...rows(3), { respName: 'ТОО Дала', comments: 'x' }]);
    // The keyword is missing from the request, yet the answer below it is narrowed to one row.
    expect(sent[1]).toEqual({});
    expect(shownNames()).toEqual(['ТОО Дала']);
  });

  it('keeps the rows when the answer is not a list or the request fails', () => {
    create();
    answer(0, rows(2));
    filter();
    answer(1, null);
    filter();
    answer(2, { rows: [] });
    filter();
    // The three bad answers differ in kind: null and an object fail the array check, while this
    // error is swallowed inside the request's own stream.
    answers[3].error(new Error('offline'));
    fixture.detectChanges();
    expect(shownNames()).toEqual(['Респондент 1', 'Респондент 2']);
  });

  it('shows only the latest filter’s answer, and back on a page that exists', async () => {
    create();
    answer(0, rows(25));
    filter();
    filter();
    // Paging on in the rows still shown while the new answer is under way.
    await goToPage('3');
    answer(2, rows(4, 'Новый'));
    // Sending request 2 made switchMap drop request 1, though it had never answered.
    expect(answers[1].observed).toBe(false);
    // Page 3 was chosen, but four rows fill one page, so the list falls back to page 1 instead of
    // showing an empty one.
    expect(shownNames()).toEqual(['Новый 1', 'Новый 2', 'Новый 3', 'Новый 4']);
  });

  it('cancels the request under way when the list goes', () => {
    create();
    fixture.destroy();
    expect(answers[0].observed).toBe(false);
  });
});
