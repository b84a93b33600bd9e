/* eslint-disable @angular-eslint/no-output-on-prefix -- the history binds (onSubmitFilter) */
import { Component, OnInit, computed, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import {
  NgbDateAdapter,
  NgbDateNativeAdapter,
  NgbDateParserFormatter,
} from '@ng-bootstrap/ng-bootstrap';
import { UserStore } from '../../core/user/user.store';
import { BopService } from '../bop.service';
import { byProxy } from '../data/by-proxy';
import { statuses } from '../data/statuses';
import type { PeriodType } from '../models/period-type';
import { BopFilterValue } from './bop-filter-value';
import { DottedDateFormatter } from './dotted-date-formatter';

/** The registration number's mask: digits, and one Cyrillic letter of the basic ranges. */
const REG_NUMBER_PATTERNS = {
  '0': { pattern: /\d/ },
  K: { pattern: /[а-яА-Я]/ },
};

/** The upload history's search form; it only hands its value on, the history loads the list. */
@Component({
  selector: 'app-filter',
  standalone: false,
  templateUrl: './bop-filter.component.html',
  styleUrl: './bop-filter.component.scss',
  providers: [
    { provide: NgbDateAdapter, useClass: NgbDateNativeAdapter },
    { provide: NgbDateParserFormatter, useClass: DottedDateFormatter },
  ],
})
export class BopFilterComponent implements OnInit {
  private readonly bop = inject(BopService);
  /**
   * False until the store answers, so the natural person's reports are the ones offered in the
   * meantime.
   */
  private readonly isJuric = toSignal(inject(UserStore).isJuric$(), { initialValue: false });

  readonly onSubmitFilter = output<BopFilterValue>();

  /**
   * With nonNullable a reset returns to these initial values instead of null, and the text
   * controls keep null out of their type.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({
    bin: '',
    iin: '',
    // Pick lists start as null: an empty text would count as a choice and offer its clearing.
    periodType: null as BopFilterValue['periodType'],
    period: null as BopFilterValue['period'],
    indexNumber: null as BopFilterValue['indexNumber'],
    statusId: null as BopFilterValue['statusId'],
    regNumber: '',
    statusDateFrom: '' as BopFilterValue['statusDateFrom'],
    statusDateTo: '' as BopFilterValue['statusDateTo'],
    term: '',
    isDov: null as BopFilterValue['isDov'],
  });

  protected readonly statuses = statuses;
  protected readonly byProxy = byProxy;
  protected readonly regNumberPatterns = REG_NUMBER_PATTERNS;
  protected readonly dateFields = [
    { control: 'statusDateFrom', label: 'Дата изменения статуса, с' },
    { control: 'statusDateTo', label: 'Дата изменения статуса, по' },
  ] as const;
  /**
   * Months count from 1 in ng-bootstrap, so this is 1 February 2020.
   */
  protected readonly startDate = { year: 2020, month: 2, day: 1 };
  /**
   * Today, worked out once when the component is created.
   */
  protected readonly maxDate = dayOf(new Date());

  protected readonly periodTypes = signal<readonly PeriodType[]>([]);
  /**
   * Kept apart from the periodType control, so that the lists can outlive a cleared choice.
   */
  private readonly selected = signal<PeriodType | null>(null);
  protected readonly periods = computed(() => this.selected()?.periods ?? []);
  /**
   * Reads two signals, so a new period type or a change of the user's kind recomputes the list.
   * While no period type is selected, both branches give undefined and the list is empty.
   */
  protected readonly reportTypes = computed(() => {
    const type = this.selected();
    return (this.isJuric() ? type?.legalPersonReportTypes : type?.naturalPersonReportTypes) ?? [];
  });

  /**
   * takeUntilDestroyed without an argument needs an injection context. A field initializer has one
   * and ngOnInit does not, so the operator is made here and used there.
   */
  private readonly unloaded = takeUntilDestroyed();

  ngOnInit(): void {
    this.bop
      .getPeriodTypes()
      .pipe(this.unloaded)
      .subscribe({
        // The type is checked at run time because onPeriodTypeChange calls find on this value.
        next: (types) => this.periodTypes.set(Array.isArray(types) ? types : []),
        // A failed request leaves the list as it was, and this handler keeps the error from being
        // reported as unhandled.
        error: () => undefined,
      });
  }

  /** A cleared choice keeps the previous period type's lists. */
  protected onPeriodTypeChange(): void {
    const { period, indexNumber, periodType } = this.form.controls;
    // The old period and report belong to the former type, so both are emptied before the lookup,
    // whether or not it finds a match.
    period.setValue(null);
    indexNumber.setValue(null);
    const match = this.periodTypes().find((type) => type.periodTypeId === periodType.value);
    if (match) {
      this.selected.set(match);
    }
  }

  protected onSubmit(): void {
    // getRawValue includes disabled controls as well, so the emitted value has the full set of
    // keys.
    this.onSubmitFilter.emit(this.form.getRawValue());
  }
}

/**
 * getMonth counts from 0 and ng-bootstrap from 1: for 15 March getMonth() is 2 and the result has
 * month 3.
 */
function dayOf(date: Date) {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
