/*
 * Collects a power of attorney in a form, has it signed and sends the signed text to the server.
 * startSign turns the form value into signData and raises startSigning; the signer's result comes
 * back through onSubmitSigned, which calls createProxy, and onCreated reads the verdict.
 * startSigning and loading mark the two waiting stages, one after the other. The period types
 * loaded at the start feed the pickers of each row, and the person kind decides which reports they
 * offer.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  NgbDateAdapter,
  NgbDateNativeAdapter,
  NgbDateParserFormatter,
  type NgbDateStruct,
} from '@ng-bootstrap/ng-bootstrap';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import type { NcaSignResult } from '../../signing/clients/nca-layer.model';
import { BopService } from '../bop.service';
import { DottedDateFormatter } from '../filter/dotted-date-formatter';
import type { Period, PeriodType, ReportType } from '../models/period-type';
import type { ProxyCreateResult } from '../models/proxy';
import { periodsOf, reportTypesOf } from '../period-type-options';
import { PROXY_FIRST_DAY, PROXY_LAST_DAY } from './proxy-date-bounds';
import {
  buildProxyDocument,
  hasIncompleteRow,
  type ProxyDocument,
  type ProxyFormValue,
} from './proxy-document';
import { PROXY_KINDS, type ProxyKind } from './proxy-kinds';

/**
 * An empty string is the starting value and null is what a reset leaves; both count as nothing
 * chosen.
 */
type Choice<T> = FormControl<T | '' | null>;

interface ProxyRowForm {
  periodType: Choice<PeriodType>;
  period: Choice<Period>;
  report: Choice<ReportType>;
}

/** One of the two date fields, with the bounds its calendar offers at the moment. */
interface ProxyDateField {
  readonly id: string;
  readonly label: string;
  readonly control: FormControl<Date | '' | null>;
  /**
   * The bounds are functions because beginMax and endMin are reassigned as dates are picked. A
   * plain value would freeze the bound at its start.
   */
  readonly min: () => NgbDateStruct;
  readonly max: () => NgbDateStruct;
  readonly chosen: (date: NgbDateStruct) => void;
}

const DEFAULT_ERROR = 'Что то пошло не так';

/**
 * Used for the first row and for added ones, so they start with the same empty, required fields.
 */
function newRow(): FormGroup<ProxyRowForm> {
  return new FormGroup<ProxyRowForm>({
    periodType: new FormControl<PeriodType | ''>('', Validators.required),
    period: new FormControl<Period | ''>('', Validators.required),
    report: new FormControl<ReportType | ''>('', Validators.required),
  });
}

/** Creates a power of attorney: the form, its signature in NCALayer and the server's verdict. */
@Component({
  selector: 'app-create-proxy',
  standalone: false,
  templateUrl: './bop-create-proxy.component.html',
  styleUrl: './bop-create-proxy.component.scss',
  providers: [
    { provide: NgbDateAdapter, useClass: NgbDateNativeAdapter },
    { provide: NgbDateParserFormatter, useClass: DottedDateFormatter },
  ],
})
export class BopCreateProxyComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly userStore = inject(UserStore);
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly kinds = PROXY_KINDS;
  /**
   * Declared before dateFields and agentFields, which take their controls from it while the class
   * is being initialised.
   */
  protected readonly form = new FormGroup({
    list: new FormArray([newRow()]),
    beginDate: new FormControl<Date | ''>(''),
    endDate: new FormControl<Date | ''>(''),
    agentIin: new FormControl({ value: '', disabled: true }),
    agentBin: new FormControl(''),
    comment: new FormControl(''),
  });

  /**
   * Has to agree with the form's start state, BIN enabled and IIN disabled, because
   * onProxyTypeChange runs only on a change.
   */
  protected selectedProxyType: ProxyKind = 'any_legal';
  protected isJuric = false;
  protected periodTypes: PeriodType[] = [];
  protected signData: ProxyDocument | null = null;
  protected readonly startSigning = signal(false);
  protected readonly loading = signal(false);

  protected readonly startAt = PROXY_FIRST_DAY;
  protected readonly beginMin = PROXY_FIRST_DAY;
  /**
   * The two inner bounds move with the dates picked, while beginMin and endMax stay fixed.
   */
  protected beginMax: NgbDateStruct = PROXY_LAST_DAY;
  protected endMin: NgbDateStruct = PROXY_FIRST_DAY;
  protected readonly endMax = PROXY_LAST_DAY;

  protected readonly dateFields: readonly ProxyDateField[] = [
    {
      id: 'proxy-begin-date',
      label: 'Дата Начала',
      control: this.form.controls.beginDate,
      min: () => this.beginMin,
      max: () => this.beginMax,
      chosen: (date) => this.onBeginDateChange(date),
    },
    {
      id: 'proxy-end-date',
      label: 'Дата Окончания',
      control: this.form.controls.endDate,
      min: () => this.endMin,
      max: () => this.endMax,
      chosen: (date) => this.onEndDateChange(date),
    },
  ];

  protected readonly agentFields = [
    {
      id: 'proxy-agent-bin',
      label: 'БИН доверенного лица:',
      control: this.form.controls.agentBin,
      checkLabel: 'Проверить код БИН',
      check: () => this.checkBin(),
    },
    {
      id: 'proxy-agent-iin',
      label: 'ИИН доверенного лица:',
      control: this.form.controls.agentIin,
      checkLabel: 'Проверить код ИИН',
      check: () => this.checkIin(),
    },
  ] as const;

  /**
   * Holds the latest refusal text from the server, which a later failed request shows again. It
   * returns to the default only with a new instance of the screen.
   */
  private errorText = DEFAULT_ERROR;

  protected get rows(): FormArray<FormGroup<ProxyRowForm>> {
    return this.form.controls.list;
  }

  ngOnInit(): void {
    this.userStore
      .isJuric$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isJuric) => (this.isJuric = isJuric));
    this.bop
      .getPeriodTypes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer that is not a list, such as null, becomes an empty one, so the period type
        // picker has nothing to offer but the screen still works.
        next: (periodTypes) => (this.periodTypes = Array.isArray(periodTypes) ? periodTypes : []),
        // A failed load leaves the list empty and shows no message.
        error: () => undefined,
      });
  }

  protected onProxyTypeChange(kind: ProxyKind): void {
    this.selectedProxyType = kind;
    // The kind must be one of PROXY_KINDS; with an unknown one the lookup gives undefined and the
    // next step throws.
    const option = PROXY_KINDS.find((entry) => entry.value === kind)!;
    const { agentBin, agentIin } = this.form.controls;
    // Disabling keeps what was typed, so it comes back when the kind changes again.
    if (option.agentBin) {
      agentBin.enable();
    } else {
      agentBin.disable();
    }
    if (option.agentIin) {
      agentIin.enable();
    } else {
      agentIin.disable();
    }
  }

  /**
   * The picked start becomes the earliest end the calendar offers: with 10 March chosen, the end
   * can be picked from 10 March on. onEndDateChange limits the start in the same way from the
   * other side.
   */
  protected onBeginDateChange(date: NgbDateStruct): void {
    this.endMin = date;
  }

  protected onEndDateChange(date: NgbDateStruct): void {
    this.beginMax = date;
  }

  /**
   * The old period and report belong to the previous type's lists, so they are emptied. Null also
   * fails the required check, which makes the row incomplete until both are chosen again.
   */
  protected onPeriodTypeChange(index: number): void {
    const row = this.rows.at(index);
    row.controls.period.setValue(null);
    row.controls.report.setValue(null);
  }

  protected periodsOf(row: FormGroup<ProxyRowForm>): readonly Period[] {
    return periodsOf(row.controls.periodType.value);
  }

  protected reportsOf(row: FormGroup<ProxyRowForm>): readonly ReportType[] {
    return reportTypesOf(row.controls.periodType.value, this.isJuric);
  }

  /**
   * Needs at least one row, since it reads the value of the last one.
   */
  protected lastRowComplete(): boolean {
    const last = this.rows.at(this.rows.length - 1).value;
    return !!(last.periodType && last.period && last.report);
  }

  protected addItem(): void {
    this.rows.push(newRow());
  }

  protected removeItem(index: number): void {
    this.rows.removeAt(index);
  }

  protected startSign(): void {
    // The value leaves out disabled controls, so an agent code typed under another kind does not
    // reach the document although its field still holds it.
    const value = this.form.value as ProxyFormValue;
    if (hasIncompleteRow(value.list ?? [])) {
      // Marking the fields as touched brings out the errors of those the user never visited.
      this.form.markAllAsTouched();
      return;
    }
    // Set before the flag, so the document is ready by the time the signer appears.
    this.signData = buildProxyDocument(value);
    this.startSigning.set(true);
  }

  protected onCancelSign(): void {
    this.startSigning.set(false);
  }

  protected onSubmitSigned(signedXml: NcaSignResult): void {
    // The signer has done its work; a later save mounts a fresh one.
    this.startSigning.set(false);
    this.loading.set(true);
    // Leaving the screen ends the subscription, so a late answer neither opens a box nor
    // navigates.
    this.bop
      .createProxy(signedXml)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.onCreated(answer),
        error: () => {
          this.loading.set(false);
          // Shows the server's last refusal if there was one on this screen, otherwise the default
          // text.
          void this.messageBoxes.plain('error', 'Ошибка', this.errorText);
        },
      });
  }

  protected checkBin(): void {
    alert('Скоро');
  }

  protected checkIin(): void {
    alert('Скоро');
  }

  protected back(): void {
    // Resolved from the parent route, so it leads to the proxy list beside this screen and not to
    // a path below it.
    void this.router.navigate(['proxy'], { relativeTo: this.route.parent });
  }

  private onCreated(answer: ProxyCreateResult | null): void {
    this.loading.set(false);
    // Only an explicit true is a refusal. A null answer, or one without a status, goes on to the
    // success message.
    if (answer?.status?.fail === true) {
      const text = answer.message?.ru_RU;
      // The text is remembered only when it is a non-empty string, so a refusal without one leaves
      // the earlier text in place.
      if (typeof text === 'string' && text) {
        this.errorText = text;
        void this.messageBoxes.plain('error', 'Ошибка', text);
      }
      // Stops here even when no text was shown, or a silent refusal would be announced as a
      // success.
      return;
    }
    // The way back to the list waits for the box; if it closes without being confirmed, the user
    // stays on the form.
    void this.messageBoxes
      .plain('success', 'Успешно', 'Создание доверенности прошло успешно')
      .then((confirmed) => {
        if (confirmed) {
          this.back();
        }
      });
  }
}
