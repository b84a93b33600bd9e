/*
 * Mounts the layout against a stubbed service and checks what its three requests leave in the
 * panel and in the real store. Each test assigns `answers` before calling `mount`, since the
 * component sends its requests on the first change detection. The cases cover good answers,
 * failures with odd answers, and removal while a request is open.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RouterModule, provideRouter } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { BopService } from '../bop.service';
import { BopStore } from '../bop.store';
import { BopLayoutComponent } from './bop-layout.component';

describe('BopLayoutComponent', () => {
  let answers: Record<'user' | 'periodTypes' | 'report', Observable<unknown>>;
  let askedCode: string | undefined;

  // The stub's arrow functions read `answers` only when called, so a test can set it after this
  // setup. A plain Map serves as `paramMap` because the component calls nothing but `get` on it.
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [BopLayoutComponent],
      imports: [RouterModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: new Map([['code', 'F001-PB']]) } },
        },
        {
          provide: BopService,
          useValue: {
            getCurrentUser: () => answers.user,
            getPeriodTypes: () => answers.periodTypes,
            // The comma expression records the code it was asked for, then returns the prepared
            // answer.
            getReportByCode: (code: string) => ((askedCode = code), answers.report),
          },
        },
      ],
    });
  });

  function mount() {
    const fixture = TestBed.createComponent(BopLayoutComponent);
    // Runs `ngOnInit`, and with it the three requests.
    fixture.detectChanges();
    return fixture;
  }

  const store = () => TestBed.inject(BopStore);
  const panelValues = (element: HTMLElement) =>
    [...element.querySelectorAll('dd')].map((cell) => cell.textContent?.trim());

  it('fills the panel and the store from the three answers, asking for the address’s code', async () => {
    const periodTypes = [{ periodTypeId: 1, periodTypeName: 'Квартал', periods: [] }];
    const report = { id: 4, name: 'Отчет', shortName: '1-ПБ', reportPeriodType: { id: 1 } };
    answers = {
      user: of({ respNameRu: 'ТОО «Дала Трейд»', iin: '850315300123' }),
      periodTypes: of(periodTypes),
      report: of(report),
    };
    const fixture = mount();
    fixture.detectChanges();
    expect(askedCode).toBe('F001-PB');
    // No `bin` is given, so the IIN takes its place; the missing branch shows a dash. The absent
    // name parts join to two spaces, which `panelValues` trims to an empty text.
    expect(panelValues(fixture.nativeElement)).toEqual([
      'ТОО «Дала Трейд»',
      '850315300123',
      '-',
      '',
    ]);
    expect(await firstValueFrom(store().periodTypes$)).toEqual(periodTypes);
    expect(await firstValueFrom(store().report$)).toEqual(report);
  });

  it('keeps the panel empty and the stored list as it was on failures and odd answers', async () => {
    // Seeded so that the outcomes differ visibly: the odd period-type answer must leave the stored
    // list alone, while a null report must replace the stored one.
    store().setPeriodTypes([]);
    store().setReport({ id: 1 });
    answers = {
      user: throwError(() => new Error('500')),
      periodTypes: of({ not: 'a list' }),
      report: of(null),
    };
    const fixture = mount();
    fixture.detectChanges();
    expect(panelValues(fixture.nativeElement)).toEqual(['', '', '', '']);
    expect(await firstValueFrom(store().periodTypes$)).toEqual([]);
    expect(await firstValueFrom(store().report$)).toBeNull();
  });

  // The subject never completes, so only the component's own teardown can remove its observer.
  it('stops listening for the period types when it is removed', () => {
    const late = new Subject<unknown>();
    answers = { user: of(null), periodTypes: late, report: of(null) };
    mount().destroy();
    expect(late.observed).toBe(false);
  });
});
