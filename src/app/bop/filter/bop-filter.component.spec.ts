/*
 * Drives the history filter through its rendered pick lists and submit button, with the period
 * type request replaced by a stub stream. render() builds the component and records what
 * onSubmitFilter emits; choose() and show() then act as the user would, and offered() reads the
 * lists. The assertions cover both the emitted values and how the period and report lists follow
 * the chosen period type and the user's kind.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { BopModule } from '../bop.module';
import { BopService } from '../bop.service';
import type { PeriodType } from '../models/period-type';
import { BopFilterComponent } from './bop-filter.component';
import type { BopFilterValue } from './bop-filter-value';

/**
 * The two kinds of user have different reports here, so the offered list shows which branch was
 * taken.
 */
const quarterly = {
  periodTypeId: 3,
  periodTypeName: 'Квартальный',
  periods: [{ id: 31, name: 'I квартал' }],
  legalPersonReportTypes: [{ id: 301, name: 'Отчет юрлица', shortName: '1-ПБ' }],
  naturalPersonReportTypes: [{ id: 302, name: 'Отчет физлица', shortName: '2-ПБ' }],
} as PeriodType;

const monthly = {
  periodTypeId: 1,
  periodTypeName: 'Месячный',
  periods: [{ id: 11, name: 'Январь' }],
  legalPersonReportTypes: [],
  naturalPersonReportTypes: [{ id: 102, name: 'Месячный отчет', shortName: '3-ПБ' }],
} as PeriodType;

describe('BopFilterComponent', () => {
  let fixture: ComponentFixture<BopFilterComponent>;
  let submitted: BopFilterValue[];

  function render(periodTypes: Observable<unknown> = of([quarterly, monthly])): void {
    TestBed.configureTestingModule({
      imports: [BopModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        { provide: BopService, useValue: { getPeriodTypes: () => periodTypes } },
      ],
    });
    fixture = TestBed.createComponent(BopFilterComponent);
    submitted = [];
    // An output does not replay earlier values, so the subscription has to come before the first
    // submit.
    fixture.componentInstance.onSubmitFilter.subscribe((value) => submitted.push(value));
    fixture.detectChanges();
  }

  // Finds a pick list by the id that ties it to its label.
  const picker = (id: string) =>
    fixture.debugElement
      .queryAll(By.directive(NgSelectComponent))
      .map((debug) => debug.componentInstance as NgSelectComponent)
      .find((select) => select.labelForId() === id)!;
  const offered = (id: string) => picker(id).itemsList.items.map((item) => item.label);
  // Selects through the pick list itself rather than the form control, so that its change event
  // reaches onPeriodTypeChange.
  function choose(id: string, label: string): void {
    const select = picker(id);
    select.select(select.itemsList.items.find((item) => item.label === label)!);
    fixture.detectChanges();
  }
  function show(): BopFilterValue {
    fixture.nativeElement.querySelector('button[type="submit"]').click();
    return submitted.at(-1)!;
  }

  it('hands on all eleven controls empty when nothing was touched', () => {
    render();
    expect(show()).toEqual({
      bin: '',
      iin: '',
      periodType: null,
      period: null,
      indexNumber: null,
      statusId: null,
      regNumber: '',
      statusDateFrom: '',
      statusDateTo: '',
      term: '',
      isDov: null,
    });
  });

  it('offers the chosen period type’s periods and the reports of the user’s kind, live', () => {
    render();
    expect(offered('filter-period-type')).toEqual(['Квартальный', 'Месячный']);
    expect(offered('filter-report')).toEqual([]);
    choose('filter-period-type', 'Квартальный');
    expect(offered('filter-period')).toEqual(['I квартал']);
    expect(offered('filter-report')).toEqual(['2-ПБ']);
    // Nothing is chosen again: the new user flips isJuric, and the computed report list moves from
    // report 302 to 301 by itself.
    TestBed.inject(UserStore).setMe({ id: 1, legalPersonDto: { id: 9 } as never });
    fixture.detectChanges();
    expect(offered('filter-report')).toEqual(['1-ПБ']);
  });

  it('empties period and report on a new period type; a cleared choice keeps the lists', () => {
    render();
    choose('filter-period-type', 'Квартальный');
    choose('filter-period', 'I квартал');
    choose('filter-report', '2-ПБ');
    choose('filter-status', 'Подписан, но не утвержден');
    // Status 0 must come through as a real value and not be taken for an empty choice.
    expect(show()).toMatchObject({ periodType: 3, period: 31, indexNumber: 302, statusId: 0 });

    choose('filter-period-type', 'Месячный');
    expect(show()).toMatchObject({ periodType: 1, period: null, indexNumber: null });
    expect(offered('filter-period')).toEqual(['Январь']);

    // Clearing sets the control to null, which matches no period type, so the monthly type stays
    // selected for the lists.
    picker('filter-period-type').handleClearClick();
    fixture.detectChanges();
    expect(offered('filter-period')).toEqual(['Январь']);
  });

  // An error leaves the initial empty list in place; an object that is not an array is replaced by
  // an empty list.
  it.each([
    ['fails', throwError(() => new Error('500'))],
    ['is not a list', of({})],
  ])('offers no period types when their request %s', (_case, answer) => {
    render(answer);
    expect(offered('filter-period-type')).toEqual([]);
  });
});
