/*
 * Drives the order form through its real template with a stubbed exchange service, and checks the
 * controls of each kind, the refusals, the markers and the failure texts. A setup function creates
 * the component for one kind and hands back the form, the stub and a reader for the error messages
 * on the page. Messages come from the rendered page, so a test has to run change detection after
 * an action before it reads them. A test that needs a second kind resets TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgbDate } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NEVER, of, throwError } from 'rxjs';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { ExchangeModule } from '../exchange.module';
import { ExchangeService } from '../exchange.service';
import type { CurrencyOrderType } from '../models/currency-order';
import { type CurrencyOption, ExchangeFormComponent } from './exchange-form.component';
import type { DateType } from './certificate-order';

/** The form's members, reached as its template reaches them. */
interface Form {
  form: ExchangeFormComponent['form'];
  currencies(): CurrencyOption[];
  loading(): boolean;
  onSelectModeChange(mode: DateType): void;
  onRangeSelect(date: NgbDate): void;
  onSubmit(): void;
  customSearchFn(term: string, item: CurrencyOption): boolean;
}

/**
 * The stubbed rates call never answers by default, so a submitted order stays pending and no file
 * is saved. Tests that need an outcome replace its return value.
 */
function setUp(type: CurrencyOrderType, currencies = of([{ code: 'USD', nameRus: 'Доллар США' }])) {
  const service = { getCurrencies: vi.fn(() => currencies), rates: vi.fn(() => NEVER) };
  TestBed.configureTestingModule({
    imports: [ExchangeModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ExchangeService, useValue: service },
    ],
  });
  const fixture = TestBed.createComponent(ExchangeFormComponent);
  // The kind must be set before the first detectChanges, because that call runs ngOnInit, which
  // reads it to build the controls.
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const form = fixture.componentInstance as unknown as Form;
  // No translations are loaded, so the texts found here are the translation keys themselves.
  const messages = () =>
    [...fixture.nativeElement.querySelectorAll('.field-error')].map((node) =>
      node.textContent.trim(),
    );
  return { fixture, form, service, messages };
}

describe('ExchangeFormComponent', () => {
  it('offers the server list as "name (code)" and finds it by code or name in any case', () => {
    const { form } = setUp('CURR_ORDER');
    const [usd] = form.currencies();
    expect(usd).toEqual({ label: 'Доллар США (USD)', value: 'USD', name: 'Доллар США' });
    expect(['usd', 'ДОЛЛ', 'сша'].map((term) => form.customSearchFn(term, usd))).toEqual([
      true,
      true,
      true,
    ]);
    expect(form.customSearchFn('eur', usd)).toBe(false);
  });

  it('lifts the overlay when the currency list fails and stays usable with an empty list', () => {
    // The error comes synchronously on subscription, so the overlay is already gone when setUp
    // returns.
    const { fixture, form } = setUp(
      'CURR_ORDER',
      throwError(() => new Error('down')),
    );
    expect(form.loading()).toBe(false);
    expect(fixture.nativeElement.querySelector('.spinner-backdrop')).toBeNull();
    expect(form.currencies()).toEqual([]);
  });

  it('sets up the controls of each kind', () => {
    const controls = (type: CurrencyOrderType) =>
      Object.keys(setUp(type).form.form.controls).sort();
    expect(controls('CURR_ORDER')).toEqual(['currency', 'date']);
    // TestBed refuses to be configured again once a component has been created, so each further
    // kind needs a reset first.
    TestBed.resetTestingModule();
    expect(controls('CURR_ORDER_BASE')).toEqual(['date']);
    TestBed.resetTestingModule();
    expect(controls('CURR_ORDER_AVERAGE')).toEqual(['currency', 'month', 'year']);
    TestBed.resetTestingModule();
    const full = setUp('CURR_ORDER_FULL');
    expect(Object.keys(full.form.form.controls).sort()).toEqual(['date', 'fileType']);
    expect(full.form.form.value['fileType']).toBe('PDF');
    expect(full.service.getCurrencies).not.toHaveBeenCalled();
  });

  it('refuses a half-chosen range as missing and sends nothing', () => {
    const { fixture, form, service, messages } = setUp('CURR_ORDER_BASE');
    form.onSelectModeChange('range');
    // One pick leaves the range without an end. The value is then an object and not null, which a
    // plain required check would let through.
    form.onRangeSelect(new NgbDate(2024, 3, 1));
    form.onSubmit();
    fixture.detectChanges();
    expect(service.rates).not.toHaveBeenCalled();
    expect(messages()).toEqual(['ui.form.error.required']);

    // The second pick completes the range and runs the validator again, which clears the required
    // error.
    form.onRangeSelect(new NgbDate(2024, 3, 15));
    form.onSubmit();
    expect(service.rates).toHaveBeenCalledWith({
      type: 'CURR_ORDER_BASE',
      startDate: '2024-03-01',
      endDate: '2024-03-15',
    });
  });

  it('clears the date on a mode change, and switches the end pair of the monthly averages', () => {
    const daily = setUp('CURR_ORDER');
    daily.form.form.controls['date'].setValue(new NgbDate(2024, 1, 10));
    daily.form.onSelectModeChange('range');
    expect(daily.form.form.value['date']).toBeNull();
    TestBed.resetTestingModule();

    const { form } = setUp('CURR_ORDER_AVERAGE');
    form.form.patchValue({ month: '1', year: 2020 });
    form.onSelectModeChange('avg_range');
    expect(Object.keys(form.form.controls)).toEqual(
      expect.arrayContaining(['endMonth', 'endYear']),
    );
    // The values patched in before the switch must be gone, although the month and year controls
    // themselves stay.
    expect(form.form.value).toMatchObject({ month: null, year: null });
    form.onSelectModeChange('avg_single');
    expect(form.form.controls['endMonth']).toBeUndefined();
  });

  it('keeps a check marker, and its text, until its control changes', () => {
    const { fixture, form, service, messages } = setUp('CURR_ORDER_AVERAGE');
    form.onSelectModeChange('avg_range');
    fixture.detectChanges();
    form.form.patchValue({
      month: '2',
      year: 2020,
      endMonth: '1',
      endYear: 2020,
      currency: ['USD'],
    });
    form.onSubmit();
    fixture.detectChanges();
    expect(messages()).toEqual(['exchange.form.error.swapDate']);
    // With the end in February 2021 the choice is in order, but the swapped marker sits on the
    // year control, whose validators have not run again. The form therefore stays invalid and
    // nothing is sent.
    form.form.patchValue({ endYear: 2021 });
    form.onSubmit();
    expect(service.rates).not.toHaveBeenCalled();
    // Changing the year reruns its validators and drops the marker. March 2019 to February 2021 is
    // in order and within five years, so the order goes out.
    form.form.patchValue({ year: 2019 });
    form.onSubmit();
    expect(service.rates).toHaveBeenCalledTimes(1);
  });

  // The first row finds a text for the current language. The second has a text only for the other
  // language, and the third is a plain string without texts, so both end in the default.
  it.each([
    ['kk', { message_lang: { kk_CY: 'Кезең қате', ru_RU: 'Период неверен' } }, 'Кезең қате'],
    ['ru', { message_lang: { kk_CY: 'Кезең қате' } }, 'Что то пошло не так'],
    ['kk', '<html>Bad Gateway</html>', 'Что то пошло не так'],
  ])('shows a failure in %s as the server wrote it, else the default text', (lang, error, text) => {
    const { form, service } = setUp('CURR_ORDER_BASE');
    TestBed.inject(TranslateService).use(lang);
    // Stubbing the box keeps a real dialog from opening and records the text it was given.
    const failure = vi.spyOn(TestBed.inject(MessageBoxes), 'failure').mockResolvedValue(true);
    service.rates.mockReturnValue(throwError(() => error));
    form.form.controls['date'].setValue(new NgbDate(2024, 3, 15));
    form.onSubmit();
    expect(failure).toHaveBeenCalledWith('common.error', text, 'exchange.modal.swalOk');
  });
});
