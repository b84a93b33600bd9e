/*
 * Runs the filter form through its real module and template, with only the period type request and
 * the pick lists replaced. Tests drive the ng-select fields by their label ids and read the result
 * from what the form emits on submit. A test that needs another server answer must set periodTypes
 * before create(), because the component asks for it as it initialises.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { BopService } from '../../bop/bop.service';
import { PeriodType } from '../../bop/models/period-type';
import { UserInfo } from '../../core/user/user-info';
import { UserStore } from '../../core/user/user.store';
import { BopConsoleModule } from '../bop-console.module';
import { ConsoleTablesLoader } from '../data/console-tables.loader';
import { kurators } from '../data/kurators';
import { representBy } from '../data/represent-by';
import { statuses } from '../data/statuses';
import { ConsoleFilter } from '../models/console-filter';
import { ConsoleFilterComponent } from './console-filter.component';

/**
 * Ids are derived from the type's id so that an asserted number shows its origin: type 1 has
 * period 10, legal-person report 100 and natural-person report 101.
 */
const type = (id: number, name: string): PeriodType => ({
  periodTypeId: id,
  periodTypeName: name,
  periods: [{ id: id * 10, name: `${name}: период` }],
  legalPersonReportTypes: [{ id: id * 100, name: 'ю', shortName: `${name}-ЮЛ` }],
  naturalPersonReportTypes: [{ id: id * 100 + 1, name: 'ф', shortName: `${name}-ФЛ` }],
});

/**
 * The real lists for status, place and kurators, with a single respondent in place of the full
 * list.
 */
const tables = {
  statuses,
  representBy,
  kurators,
  respondents: [{ value: 29000000017, label: 'Astra Consulting ТОО' }],
};

const month = type(1, 'Месяц');
const quarter = type(2, 'Квартал');

describe('ConsoleFilterComponent', () => {
  let fixture: ComponentFixture<ConsoleFilterComponent>;
  let periodTypes: () => Observable<unknown>;
  // Looks up periodTypes at call time, so replacing that variable changes the answer without a new
  // mock.
  const getPeriodTypes = vi.fn(() => periodTypes());

  async function create(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [BopConsoleModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        { provide: BopService, useValue: { getPeriodTypes } },
        { provide: ConsoleTablesLoader, useValue: { load: () => of(tables) } },
      ],
    });
    // The first detectChanges runs ngOnInit, which subscribes to both stubs; they answer
    // synchronously, and whenStable waits for what the form fields still have pending.
    fixture = TestBed.createComponent(ConsoleFilterComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Matches on labelForId, so the ids passed in must be those the template gives its selects.
  function picker(id: string): NgSelectComponent {
    return fixture.debugElement
      .queryAll(By.directive(NgSelectComponent))
      .map((element) => element.componentInstance as NgSelectComponent)
      .find((select) => select.labelForId() === id)!;
  }

  const offered = (id: string) => picker(id).itemsList.items.map((item) => item.label);

  // Selects through the ng-select instance, so the form control and the change handlers react as
  // they would to a user's choice.
  function choose(id: string, label: string): void {
    const select = picker(id);
    select.select(select.itemsList.items.find((item) => item.label === label)!);
    fixture.detectChanges();
  }

  // Subscribes before the click because an output does not replay earlier values.
  function submitted(): ConsoleFilter {
    let emitted: ConsoleFilter | undefined;
    fixture.componentInstance.onFilter.subscribe((filter) => (emitted = filter));
    fixture.nativeElement.querySelector('button[type="submit"]').click();
    return emitted!;
  }

  beforeEach(() => {
    periodTypes = () => of([month, quarter]);
    // The mock is shared by all tests here, so its call count has to start from zero for the count
    // assertion below.
    getPeriodTypes.mockClear();
  });

  // 23 is the number of controls in the form; adding or removing one changes it.
  it('submits the untouched form as 23 empty fields', async () => {
    await create();
    const filter = submitted();
    expect(Object.keys(filter)).toHaveLength(23);
    expect(Object.values(filter).every((value) => value === null)).toBe(true);
  });

  it('offers the report types of the person kind, asking again when the kind changes', async () => {
    await create();
    expect(offered('cf-period-type')).toEqual(['Месяц', 'Квартал']);
    expect(offered('cf-period')).toEqual([]);
    expect(offered('cf-report')).toEqual([]);
    choose('cf-period-type', 'Месяц');
    choose('cf-period', 'Месяц: период');
    choose('cf-report', 'Месяц-ФЛ');

    // Turns the user into a legal person after the form is already filled, which switches the
    // person kind.
    TestBed.inject(UserStore).setMe({ legalPersonDto: {} } as UserInfo);
    fixture.detectChanges();
    // One call came from opening the form and one from the change of kind.
    expect(getPeriodTypes).toHaveBeenCalledTimes(2);
    expect(offered('cf-report')).toEqual(['Месяц-ЮЛ']);
    // The change of kind swaps the offered reports but leaves the form alone, so the
    // natural-person report 101 is still submitted.
    expect(submitted()).toMatchObject({ periodTypeId: 1, periodId: 10, reportId: 101 });
  });

  it('a new period type empties the period and report; clearing keeps the last lists', async () => {
    await create();
    choose('cf-period-type', 'Месяц');
    choose('cf-period', 'Месяц: период');
    choose('cf-period-type', 'Квартал');
    // Both dependent fields are emptied, even though a period had been chosen under the first
    // type.
    expect(submitted()).toMatchObject({ periodTypeId: 2, periodId: null, reportId: null });
    expect(offered('cf-period')).toEqual(['Квартал: период']);
    choose('cf-period', 'Квартал: период');
    // Clearing passes null, which matches no period type, so the last selected type and its lists
    // stay while the three values are emptied.
    picker('cf-period-type').handleClearClick();
    fixture.detectChanges();
    expect(submitted()).toMatchObject({ periodTypeId: null, periodId: null, reportId: null });
    expect(offered('cf-period')).toEqual(['Квартал: период']);
  });

  // The two cases take different paths: an error is swallowed inside the request's own pipe, while
  // an answer that is not an array is turned into an empty list.
  it.each([
    ['fails', () => throwError(() => new Error('500'))],
    ['is not a list', () => of({ items: [] })],
  ])('leaves the period types empty when their request %s', async (_case, answer) => {
    periodTypes = answer;
    await create();
    expect(offered('cf-period-type')).toEqual([]);
  });

  it('gives whole options for place and status, and the by-proxy box only once ticked', async () => {
    await create();
    choose('cf-filial', 'Центральный аппарат Вескора');
    choose('cf-status', 'Подписан респондентом');
    const box: HTMLInputElement = fixture.nativeElement.querySelector('#cf-by-dov');
    // The box starts as null; the first click makes it true and the second false, so an unticked
    // box differs from an untouched one.
    box.click();
    box.click();
    // Place and status both have the value 0 here, which also shows that a zero choice is not
    // mistaken for an empty one.
    expect(submitted()).toMatchObject({
      filialId: { value: 0, label: 'Центральный аппарат Вескора' },
      statusId: { value: 0, label: 'Подписан респондентом' },
      isByDov: false,
    });
  });
});
