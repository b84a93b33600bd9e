/* eslint-disable @angular-eslint/no-output-on-prefix -- the list binds (onSubmit) */
import { Component, DestroyRef, OnInit, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { UserStore } from '../../core/user/user.store';
import { BopService } from '../bop.service';
import type { BopId } from '../models/bop-id';
import type { Period, PeriodType, ReportType } from '../models/period-type';
import type { ProxySide } from '../models/proxy';
import { periodsOf, reportTypesOf } from '../period-type-options';
import { DEFAULT_PROXY_FILTER, type ProxyFilterValue } from '../proxy/proxy-list-query';

/**
 * Gives the states the same `id` and `name` shape as the sides.
 */
interface ProxyStateChoice {
  readonly id: BopId;
  readonly name: string;
}

type IdControl = FormControl<BopId | '' | null>;

/**
 * Spread into the observers of the dictionary requests: a failed one leaves its field at the
 * initial value, and RxJS does not report an unhandled error.
 */
const ignoreFailure = { error: () => undefined };

/** The filter card of the powers-of-attorney list. */
@Component({
  selector: 'app-poa-filter',
  standalone: false,
  templateUrl: './bop-poa-filter.component.html',
})
export class BopPoaFilterComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly userStore = inject(UserStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly onSubmit = output<ProxyFilterValue>();

  /**
   * The side and state start from `DEFAULT_PROXY_FILTER`. The casts are needed because a control
   * built from '' is typed for text alone, while ids may be numbers.
   */
  protected readonly form = new FormGroup({
    dovSide: new FormControl<BopId | '' | null>(DEFAULT_PROXY_FILTER.dovSide),
    periodTypeId: new FormControl('') as IdControl,
    periodId: new FormControl('') as IdControl,
    reportId: new FormControl('') as IdControl,
    dovStateId: new FormControl<BopId | '' | null>(DEFAULT_PROXY_FILTER.dovStateId),
  });

  protected periodTypes: PeriodType[] = [];
  /**
   * Undefined until the states arrive, as `sides` is until its own answer; `periodTypes` starts as
   * an empty list instead.
   */
  protected dovStates?: ProxyStateChoice[];
  protected sides?: ProxySide[];
  protected selectedPeriodType?: PeriodType;
  protected isJuric = false;

  /**
   * The requests run independently, so the lists may fill in any order and one failure does not
   * hold up the others.
   */
  ngOnInit(): void {
    this.userStore
      .isJuric$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isJuric) => (this.isJuric = isJuric));
    this.bop
      .getProxySides()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (sides) => (this.sides = sides), ...ignoreFailure });
    this.bop
      .getPeriodTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (periodTypes) => {
          // An answer that is no list is ignored, which keeps `find` in `onPeriodTypeChange`
          // working on an array.
          if (Array.isArray(periodTypes)) {
            this.periodTypes = periodTypes;
          }
        },
        ...ignoreFailure,
      });
    this.bop
      .getProxyStates()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (states) => {
          if (Array.isArray(states)) {
            this.dovStates = states.map((state) => ({
              id: state.dovStateOptionId,
              name: state.nameRu,
            }));
          }
        },
        ...ignoreFailure,
      });
  }

  /**
   * Read afresh on each access, yet it yields the same array while the chosen type stays, as
   * `periodsOf` returns the type's own list or one shared empty list.
   */
  protected get periods(): readonly Period[] {
    return periodsOf(this.selectedPeriodType);
  }

  /**
   * Depends on `isJuric` too, so the offered reports switch when the user's kind becomes known
   * after a type was chosen.
   */
  protected get reports(): readonly ReportType[] {
    return reportTypesOf(this.selectedPeriodType, this.isJuric);
  }

  protected onPeriodTypeChange(periodTypeId: BopId | '' | null): void {
    // Period and report belong to the previous type's lists, so they are cleared on every change;
    // the other controls keep their values.
    this.form.patchValue({ periodId: null, reportId: null });
    // Strict comparison: the text "1" would not match a numeric id of 1, so the control must carry
    // the id as the dictionary gave it.
    const chosen = this.periodTypes.find((entry) => entry.periodTypeId === periodTypeId);
    if (chosen) {
      this.selectedPeriodType = chosen;
    }
  }

  protected submit(): void {
    // Sends nothing itself; the parent receives the raw values, in which an unchosen entry may be
    // '' or, after a type change, null.
    this.onSubmit.emit(this.form.getRawValue());
  }
}
