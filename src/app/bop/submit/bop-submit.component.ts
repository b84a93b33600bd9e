/*
 * Collects the description of a report file and uploads both in one request. One subscription,
 * made in ngOnInit, combines the person type, the period types and the stored report, refreshes
 * the offered types and tries to preselect one. The selected period type then decides what the
 * period and report pickers list. Submitting checks the form, then the file, then whether an
 * upload is running, and opens a result page on acceptance or on an error.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { distinctUntilChanged, finalize, switchMap, tap } from 'rxjs';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { compactObject } from '../../shared/validators/compact-object';
import { BopService } from '../bop.service';
import { BopStore } from '../bop.store';
import { chars } from '../data/chars';
import { BopId } from '../models/bop-id';
import { BopReport } from '../models/bop-report';
import { PeriodType, Period, ReportType } from '../models/period-type';
import { OfferedPeriodType, offerPeriodTypes, reportTypesOf } from './offered-period-types';

const NO_FILE_CAPTION = 'Выбрать файл';

/** One of the three required pick lists of the form. */
interface RequiredPicker {
  readonly id: string;
  readonly label: string;
  readonly control: FormControl<BopId | null>;
  /**
   * A function, not an array, because the lists change after the pickers have been built.
   */
  readonly items: () => readonly object[];
  readonly bindValue: string;
  readonly bindLabel: string;
  readonly changed?: () => void;
}

/** The upload form: describes one report file and sends it with the file in one request. */
@Component({
  selector: 'app-submit',
  standalone: false,
  templateUrl: './bop-submit.component.html',
  styleUrl: './bop-submit.component.scss',
})
export class BopSubmitComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly store = inject(BopStore);
  private readonly userStore = inject(UserStore);
  private readonly boxes = inject(MessageBoxes);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Validators.required rejects both the blank start value and the null set after a change of
   * period type, but a numeric 0 passes.
   */
  protected readonly form = new FormGroup({
    periodTypeId: new FormControl<BopId | null>('', Validators.required),
    periodId: new FormControl<BopId | null>('', Validators.required),
    reportId: new FormControl<BopId | null>('', Validators.required),
    regNum: new FormControl(''),
    regChar: new FormControl<string | null>(''),
    comments: new FormControl(''),
  });
  protected readonly chars = chars;
  /**
   * Field initializers run in order, so this must stay below form, whose controls it reads at
   * once. The lists are read later through arrow functions, so offered may be declared further
   * down.
   */
  protected readonly pickers: readonly RequiredPicker[] = [
    {
      id: 'bop-period-type',
      label: 'Тип периода',
      control: this.form.controls.periodTypeId,
      items: () => this.offered,
      bindValue: 'periodTypeId',
      bindLabel: 'periodTypeName',
      changed: () => this.onPeriodTypeChange(),
    },
    {
      id: 'bop-period',
      label: 'Период',
      control: this.form.controls.periodId,
      items: () => this.periods,
      bindValue: 'id',
      bindLabel: 'name',
    },
    {
      id: 'bop-report',
      label: 'Индекс отчета',
      control: this.form.controls.reportId,
      items: () => this.reportTypes,
      bindValue: 'id',
      bindLabel: 'shortName',
    },
  ];
  protected offered: OfferedPeriodType[] = [];
  protected report: BopReport | null = null;
  protected fileCaption = NO_FILE_CAPTION;
  private selected: PeriodType | null = null;
  private isJuric = false;
  private file: File | null = null;
  private sending = false;

  private get periods(): Period[] {
    return this.selected?.periods ?? [];
  }

  /**
   * Computed on each read, so a change of person type switches the list without a new pick.
   */
  private get reportTypes(): ReportType[] {
    return this.selected ? reportTypesOf(this.selected, this.isJuric) : [];
  }

  /** A change of the person type, the list or the report runs the preselection again. */
  ngOnInit(): void {
    // An unchanged person type does not restart the chain. isJuric is stored before the period
    // types are read because the offer depends on it, and the report is joined last so that
    // preselection searches the current offer.
    this.userStore
      .isJuric$()
      .pipe(
        distinctUntilChanged(),
        tap((isJuric) => (this.isJuric = isJuric)),
        switchMap(() => this.store.periodTypes$),
        tap((types) => {
          // An empty list leaves the earlier offer in place, but the chain still goes on to the
          // report.
          if (types.length) {
            this.offered = offerPeriodTypes(types, this.isJuric);
          }
        }),
        switchMap(() => this.store.report$),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((report) => this.preselect(report));
  }

  private onPeriodTypeChange(): void {
    const id = this.form.controls.periodTypeId.value;
    // Ids from the old type's lists mean nothing in the new one, so both are cleared; null fails
    // the required check, which forces a new pick.
    this.form.patchValue({ periodId: null, reportId: null });
    this.selected = this.offered.find((type) => type.periodTypeId === id) ?? this.selected;
  }

  protected onFileChange(input: HTMLInputElement): void {
    // A cancelled dialog gives an empty list; the earlier file and its caption then stay.
    const chosen = input.files?.[0];
    if (chosen) {
      this.file = chosen;
      this.fileCaption = chosen.name;
    }
  }

  protected submit(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const body = new FormData();
    // Empty fields are dropped, so a form with only the pickers filled sends something like
    // {"periodTypeId":1,"periodId":101,"reportId":11}.
    body.append('uploadDtoStr', JSON.stringify(compactObject(this.form.getRawValue())));
    // The file is not a form control, so the validity check above cannot notice that it is absent.
    if (!this.file) {
      void this.boxes.plain('error', 'Ошибка', 'Неверный файл для загрузки');
      return;
    }
    body.append('file', this.file);
    // A second press while the first upload runs would only be refused as a repeat.
    if (this.sending) {
      return;
    }
    // Set before subscribing, because a synchronous reply runs finalize at once and a later
    // assignment would leave the flag stuck at true. Finalize resets it on completion, on error
    // and on destruction.
    this.sending = true;
    this.bop
      .uploadReport(body)
      .pipe(
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (accepted) => {
          // A falsy answer opens no page, so the filled form stays as it is.
          if (accepted) {
            this.openResult('success');
          }
        },
        error: () => this.openResult('fail'),
      });
  }

  /** Reports without an id, or without a period type, preselect nothing. */
  private preselect(report: BopReport | null): void {
    // The optional chaining covers a null report too, while an id of 0 passes. Returning here
    // leaves the earlier report in place.
    if (report?.id === undefined || report.id === null || report.id === '') {
      return;
    }
    this.report = report;
    const wanted = report.reportPeriodType?.id;
    // The comparison is strict, so a stored '2' does not match 2. Disabled types are searched as
    // well.
    const match =
      wanted === undefined ? undefined : this.offered.find((type) => type.periodTypeId === wanted);
    if (match) {
      // The period and report lists follow selected, not the control, so both have to be set
      // together.
      this.selected = match;
      this.form.controls.periodTypeId.setValue(match.periodTypeId);
    }
  }

  private openResult(outcome: 'success' | 'fail'): void {
    void this.router.navigate(['submit', outcome], { relativeTo: this.route.parent });
  }
}
