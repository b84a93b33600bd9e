/*
 * Holds the search form and the lists its fields offer. The person kind triggers the request for
 * period types; the chosen type and the kind together then decide which periods and reports are
 * offered. The static pick lists arrive separately through the loader, with respondents handed out
 * in slices. Nothing is sent from here: submitting only emits the form's value.
 */
import { Component, DestroyRef, OnInit, computed, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, catchError, distinctUntilChanged, switchMap, tap } from 'rxjs';
import { BopService } from '../../bop/bop.service';
import { PeriodType } from '../../bop/models/period-type';
import { periodsOf, reportTypesOf } from '../../bop/period-type-options';
import { UserStore } from '../../core/user/user.store';
import type { ConsoleTables } from '../data/console-tables';
import { ConsoleTablesLoader } from '../data/console-tables.loader';
import { ConsoleFilter } from '../models/console-filter';
import { RespondentSlices } from './respondent-slices';

/**
 * Ties the controls to the filter model: a field added to ConsoleFilter does not compile until the
 * form has a control for it.
 */
type FilterControls = { [field in keyof ConsoleFilter]: FormControl<ConsoleFilter[field]> };

/**
 * Months count from zero, so this is 10 April 1970.
 */
const CALENDAR_START = new Date(1970, 3, 10);

/** The console's search form: emits its whole value when "Показать" is pressed. */
@Component({
  selector: 'app-filter',
  standalone: false,
  templateUrl: './console-filter.component.html',
  styleUrls: ['../../shared/styles/ng-select-theme.scss', './console-filter.component.scss'],
})
export class ConsoleFilterComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly userStore = inject(UserStore);
  private readonly tablesLoader = inject(ConsoleTablesLoader);
  private readonly destroyRef = inject(DestroyRef);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the report list binds this name
  readonly onFilter = output<ConsoleFilter>();

  protected readonly form = new FormGroup<FilterControls>({
    periodTypeId: new FormControl(null),
    periodId: new FormControl(null),
    reportId: new FormControl(null),
    term: new FormControl(null),
    filialId: new FormControl(null),
    okpo: new FormControl(null),
    binIin: new FormControl(null),
    respondentId: new FormControl(null),
    managerId: new FormControl(null),
    loadNum: new FormControl(null),
    statusId: new FormControl(null),
    uploadDate: new FormControl(null),
    approveDate: new FormControl(null),
    caInfo: new FormControl(null),
    fioLoader: new FormControl(null),
    emailLoader: new FormControl(null),
    phoneLoader: new FormControl(null),
    comment: new FormControl(null),
    veskComment: new FormControl(null),
    acceptedFio: new FormControl(null),
    rejectedFio: new FormControl(null),
    isByDov: new FormControl(null),
    uploadReportId: new FormControl(null),
  });

  protected readonly periodTypes = signal<readonly PeriodType[]>([]);
  /**
   * Kept apart from the form value, because it outlives a cleared field and so keeps the last
   * lists on offer.
   */
  protected readonly selectedPeriodType = signal<PeriodType | null>(null);
  protected readonly isJuric = signal(false);
  /**
   * Recomputed when the selected type changes; the report list below also follows the person kind.
   */
  protected readonly periods = computed(() => periodsOf(this.selectedPeriodType()));
  protected readonly indexNumbers = computed(() =>
    reportTypesOf(this.selectedPeriodType(), this.isJuric()),
  );

  /**
   * Null until the chunk with the lists has arrived.
   */
  protected readonly tables = signal<ConsoleTables | null>(null);
  protected readonly respondents = new RespondentSlices();
  protected readonly startAt = CALENDAR_START;
  /** Fixed when the form opens, so a form kept open past midnight still refuses the new day. */
  protected readonly max = new Date();

  ngOnInit(): void {
    this.followPersonKind();
    this.loadTables();
    // Drops a slice still waiting on its timer when the form goes away.
    this.destroyRef.onDestroy(() => this.respondents.stop());
  }

  protected onPeriodTypeChange(value: PeriodType['periodTypeId'] | null): void {
    // Runs before the lookup, so period and report are emptied even when the type is cleared or
    // unknown; otherwise they could belong to another type.
    this.form.patchValue({ periodId: null, reportId: null });
    const found = this.periodTypes().find((type) => type.periodTypeId === value);
    // A null or unknown id leaves the previous selection, and with it the previous lists, in
    // place.
    if (found) {
      this.selectedPeriodType.set(found);
    }
  }

  protected onSubmit(): void {
    // getRawValue also includes disabled controls, so the emitted filter has every field.
    this.onFilter.emit(this.form.getRawValue());
  }

  // Each change of the person kind asks for the period types again.
  private followPersonKind(): void {
    // Repeats of the same kind are dropped. The flag is set before the request, so the report list
    // switches at once, and switchMap abandons an answer still on its way for the earlier kind.
    // Errors are caught inside the inner request: caught outside, the first failure would end the
    // stream and later changes would no longer ask. A failed request leaves the period types as
    // they were; an answer that is not an array empties them.
    this.userStore
      .isJuric$()
      .pipe(
        distinctUntilChanged(),
        tap((isJuric) => this.isJuric.set(isJuric)),
        switchMap(() => this.bop.getPeriodTypes().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.periodTypes.set(Array.isArray(answer) ? answer : []));
  }

  private loadTables(): void {
    this.tablesLoader
      .load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tables) => {
        // Respondents are filled first, so whatever renders once the tables are set finds the
        // first slice ready.
        this.respondents.reset(tables.respondents);
        this.tables.set(tables);
      });
  }
}
