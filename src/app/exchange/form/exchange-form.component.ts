/*
 * Shows the order form for one kind of certificate, orders the file and saves it in the browser.
 * On start the kind decides the controls, the date limits and whether the currency list is
 * fetched; afterwards the mode signal and the form group hold the state that the handlers share.
 * Submitting passes through the form's own validators first and then through buildOrder, whose
 * refusal is written back onto a control as an error. Only a choice that passes both is sent, and
 * the answer ends either in a saved file or in a message box.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { NgbDate, NgbDateStruct, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService } from '@ngx-translate/core';
import { finalize, map, startWith } from 'rxjs';
import type { ApiError } from '../../core/http/api-error';
import { LangService } from '../../core/lang/lang.service';
import { CalendarI18n } from '../../shared/datepicker/calendar-i18n';
import { type DayRange, extendRange } from '../../shared/datepicker/date-range';
import { saveAs } from '../../shared/file-saver/save-as';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { monthOptions, yearOptions } from '../data/period-options';
import { ExchangeDateParserFormatter, dateToStruct } from '../exchange-date-formats';
import { ExchangeService } from '../exchange.service';
import type { CertificateFileType, Currency, CurrencyOrderType } from '../models/currency-order';
import type { SelectOption } from '../../shared/select-option';
import { certificateBounds } from './certificate-bounds';
import {
  type CertificateFormValue,
  type DateType,
  buildOrder,
  certificateMimeType,
} from './certificate-order';

/** A currency pick-list item. */
export interface CurrencyOption {
  /**
   * The label is what the list shows; the name is kept apart so that the search can match it
   * without the code in brackets.
   */
  readonly label: string;
  readonly value: string;
  readonly name: string;
}

const DAY_MODES: readonly SelectOption<DateType>[] = [
  { label: 'exchange.form.by-date', value: 'single' },
  { label: 'exchange.form.by-period', value: 'range' },
];

const MONTH_MODES: readonly SelectOption<DateType>[] = [
  { label: 'exchange.form.selectMonth', value: 'avg_single' },
  { label: 'exchange.form.by-period', value: 'avg_range' },
];

const FILE_TYPES: readonly SelectOption<CertificateFileType>[] = [
  { label: 'Excel', value: 'EXCEL' },
  { label: 'PDF', value: 'PDF' },
];

/** An error name with the translation key of its text. */
type ErrorText = readonly [string, string];

const REQUIRED: ErrorText = ['required', 'ui.form.error.required'];
const INCORRECT_DATE = 'exchange.form.error.incorrectDate';

/** The texts each field shows, in order; a range's end year only counts in a range of months. */
const ERROR_TEXTS = {
  required: [REQUIRED],
  date: [REQUIRED, ['ngbDate', INCORRECT_DATE]],
  range: [REQUIRED, ['tooLong', INCORRECT_DATE]],
  month: [REQUIRED, ['notPast', 'ui.form.error.notPastMonth']],
  rangeYear: [REQUIRED, ['tooLong', INCORRECT_DATE], ['swapped', 'exchange.form.error.swapDate']],
} satisfies Record<string, readonly ErrorText[]>;

const DEFAULT_FAILURE_TEXT = 'Что то пошло не так';

const toOption = (currency: Currency): CurrencyOption => ({
  label: `${currency.nameRus} (${currency.code})`,
  value: currency.code,
  name: currency.nameRus,
});

/** A date is required; a range counts only once both of its ends are chosen. */
function dateRequired(control: AbstractControl): ValidationErrors | null {
  // Validators.required would accept a range with only its first day, since that value is an
  // object and not null.
  const value = control.value as NgbDateStruct | DayRange | null;
  // A single date has year, month and day but no from, so only a range can count as half chosen.
  const halfRange = !!value && typeof value === 'object' && 'from' in value && !value.to;
  return !value || halfRange ? { required: true } : null;
}

/** The order form of one certificate kind: checks the choice, orders the file and saves it. */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './exchange-form.component.html',
  styleUrls: [
    './exchange-form.component.scss',
    '../../shared/styles/date-field.scss',
    '../../shared/styles/ng-select-theme.scss',
  ],
  providers: [CalendarI18n, { provide: NgbDatepickerI18n, useExisting: CalendarI18n }],
})
export class ExchangeFormComponent implements OnInit {
  private readonly service = inject(ExchangeService);
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly pickerI18n = inject(CalendarI18n);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formatter = new ExchangeDateParserFormatter();

  readonly type = input<CurrencyOrderType>('CURR_ORDER');

  /**
   * Fits the kinds with a date field; ngOnInit replaces it for the monthly averages.
   */
  protected readonly dateType = signal<DateType>('single');
  /** The mode radios; their labels are translation keys. */
  protected readonly modeOptions = computed(() =>
    this.type() === 'CURR_ORDER_AVERAGE' ? MONTH_MODES : DAY_MODES,
  );
  protected readonly fileTypes = FILE_TYPES;
  protected readonly errorTexts = ERROR_TEXTS;
  /**
   * Placeholders until ngOnInit sets the limits of the actual kind.
   */
  protected min: NgbDateStruct = { year: 2001, month: 1, day: 1 };
  protected max: NgbDateStruct = dateToStruct(new Date());
  protected readonly monthOptions = monthOptions;
  protected readonly yearOptions = yearOptions.filter((option) => option.value >= 2010);
  protected readonly currencies = signal<CurrencyOption[]>([]);
  protected readonly loading = signal(false);
  /**
   * Kept apart from loading, which covers only the currency list.
   */
  protected readonly downloading = signal(false);
  /**
   * Starts empty because the kind is an input and cannot be read before ngOnInit.
   */
  protected readonly form = new FormGroup<Record<string, AbstractControl>>({});
  protected hoveredDate: NgbDate | null = null;

  /**
   * The kind is read once here, so the controls and limits belong to the kind set before the first
   * change detection.
   */
  ngOnInit(): void {
    const type = this.type();
    if (type !== 'CURR_ORDER_FULL') {
      this.getCurrencies();
    }
    if (type === 'CURR_ORDER_AVERAGE') {
      this.dateType.set('avg_single');
    }
    // The limits follow the clock at the moment the form opens. An information message form opened
    // on a Friday at 17:00 accepts dates up to Monday.
    const bounds = certificateBounds(type, new Date());
    this.min = dateToStruct(bounds.min);
    this.max = dateToStruct(bounds.max);
    this.toggleControls();
    this.watchLang();
  }

  protected getCurrencies(): void {
    this.loading.set(true);
    this.service
      .getCurrencies()
      // A failed list leaves it empty; the form stays usable for another try later.
      .pipe(
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A null answer is treated as an empty list.
        next: (list) => this.currencies.set((list ?? []).map(toOption)),
        error: () => this.currencies.set([]),
      });
  }

  /**
   * Adds the two common controls and then adjusts them by kind. Daily rates keep date and
   * currency, the base rate keeps only date, the averages end with currency, month and year, and
   * the information message with date and fileType. The form has to contain exactly these, since a
   * leftover required control would keep it invalid for good.
   */
  protected toggleControls(): void {
    const type = this.type();
    this.form.addControl('date', new FormControl<unknown>(null, dateRequired));
    this.form.addControl('currency', this.required());
    if (type === 'CURR_ORDER_AVERAGE') {
      this.form.removeControl('date');
      this.form.addControl('month', this.required());
      this.form.addControl('year', this.required());
    }
    if (type === 'CURR_ORDER_FULL') {
      this.form.removeControl('currency');
      this.form.addControl('fileType', this.required('PDF'));
    }
    if (type === 'CURR_ORDER_BASE') {
      this.form.removeControl('currency');
    }
  }

  protected onSelectModeChange(mode: DateType): void {
    this.dateType.set(mode);
    // Only the monthly averages lack a date control, so its presence tells the two groups of modes
    // apart. The value is cleared because a single date and a range have different shapes, and
    // buildOrder reads the value according to the mode.
    const date = this.form.get('date');
    if (date) {
      date.setValue(null);
      return;
    }
    if (mode === 'avg_range') {
      this.form.addControl('endMonth', this.required());
      this.form.addControl('endYear', this.required());
    } else {
      // Removed and not just hidden, because empty required controls would block a single month
      // from being submitted.
      this.form.removeControl('endMonth');
      this.form.removeControl('endYear');
    }
    // Setting the value also reruns the validators, so a marker left by an earlier refusal goes
    // away with the old choice.
    this.form.get('month')?.setValue(null);
    this.form.get('year')?.setValue(null);
  }

  protected customSearchFn(term: string, item: CurrencyOption): boolean {
    const needle = term.toLowerCase();
    return item.name.toLowerCase().includes(needle) || item.value.toLowerCase().includes(needle);
  }

  protected onSubmit(): void {
    // A marker from an earlier refusal also makes the form invalid, so submitting again stops here
    // until the marked control changes.
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    // buildOrder casts and converts without looking for missing values, so it may only run after
    // the validity check above.
    const order = buildOrder(
      this.type(),
      this.dateType(),
      this.form.getRawValue() as CertificateFormValue,
    );
    // The two outcomes share no key, so this test also narrows the type to the request below.
    if ('refusal' in order) {
      const control = this.form.get(order.refusal.control);
      // setErrors replaces the whole error object, so the existing errors are copied in first;
      // spreading null adds nothing. The marker lasts until the control's validators run again.
      control?.setErrors({ ...control.errors, [order.refusal.marker]: true });
      control?.markAsTouched();
      return;
    }
    // Set before subscribing and cleared in both handlers, so a failed order does not leave the
    // form waiting.
    this.downloading.set(true);
    // Not tied to the page: a certificate that arrives after the visitor left is still saved.
    this.service.rates(order.request).subscribe({
      next: (bytes) => {
        // The answer is bare bytes, so the type has to come from the request that was sent.
        saveAs(new Blob([bytes], { type: certificateMimeType(order.request) }), order.fileName);
        this.downloading.set(false);
      },
      error: (error: unknown) => {
        this.showFailure(error);
        this.downloading.set(false);
      },
    });
  }

  protected watchLang(): void {
    // onLangChange reports only later changes, so the current language is put in front to set the
    // calendar at once. Every language but kk gets the ru calendar.
    this.translate.onLangChange
      .pipe(
        map((event) => event.lang),
        startWith(this.translate.getCurrentLang()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((lang) => (this.pickerI18n.locale = lang === 'kk' ? 'kk-Cyrl' : 'ru'));
  }

  /** The range the calendar shows while the form is in range mode. */
  protected get rangeValue(): DayRange | null {
    return (this.form.get('date')?.value as DayRange | null) ?? null;
  }

  /**
   * A range with only its first day shows that day alone, without a dash.
   */
  protected get rangeText(): string {
    const range = this.rangeValue;
    if (!range?.from) {
      return '';
    }
    const from = this.formatter.format(range.from);
    return range.to ? `${from} - ${this.formatter.format(range.to)}` : from;
  }

  protected onRangeSelect(date: NgbDate): void {
    const control = this.form.get('date');
    // The current range goes in with the new day, and the result replaces the control's value,
    // which reruns dateRequired.
    control?.setValue(extendRange(this.rangeValue, date));
    // Setting a value from code does not mark a control as dirty, so this is done by hand.
    control?.markAsDirty();
  }

  /**
   * The argument is the preselected value: fileType starts as PDF and is valid at once, while the
   * others start at null and must be filled in.
   */
  private required(value: unknown = null): FormControl<unknown> {
    return new FormControl<unknown>(value, Validators.required);
  }

  private showFailure(error: unknown): void {
    // An error body that was not JSON arrives as its text, which carries no texts per locale.
    const texts = typeof error === 'object' && error ? (error as ApiError).message_lang : undefined;
    // The or operator, unlike a null check, also replaces an empty text with the default.
    const text = texts?.[this.langService.currentLocale()] || DEFAULT_FAILURE_TEXT;
    void this.messageBoxes.failure('common.error', text, 'exchange.modal.swalOk');
  }
}
