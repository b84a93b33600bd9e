/*
 * Drives the upload form through the real BopModule template, while the upload call, the dialogs
 * and the router's navigation are replaced by doubles. Tests fill the user and period stores,
 * mount the form and act through the helpers that mount returns, which run change detection after
 * each action. They check which period types are offered and preselected, what is sent, and where
 * each kind of reply leads.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { UserInfo } from '../../core/user/user-info';
import { UserStore } from '../../core/user/user.store';
import { MessageBoxes } from '../../shared/message-box/message-boxes.service';
import { BopModule } from '../bop.module';
import { BopService } from '../bop.service';
import { BopStore } from '../bop.store';
import { PeriodType } from '../models/period-type';
import { BopSubmitComponent } from './bop-submit.component';

const monthly: PeriodType = {
  periodTypeId: 1,
  periodTypeName: 'Месячный',
  periods: [{ id: 101, name: 'Октябрь' }],
  legalPersonReportTypes: [{ id: 11, name: 'Переводы', shortName: '1-ПБ' }],
  naturalPersonReportTypes: [{ id: 21, name: 'Счета', shortName: '1-ФЛ' }],
};
/**
 * With no natural-person report types, this one is disabled until the user is a legal entity's
 * employee, so one list serves both cases.
 */
const quarterly: PeriodType = {
  periodTypeId: 2,
  periodTypeName: 'Квартальный',
  periods: [{ id: 201, name: '3 квартал' }],
  legalPersonReportTypes: [{ id: 13, name: 'Услуги', shortName: '3-ПБ' }],
  naturalPersonReportTypes: [],
};
/**
 * The presence of legalPersonDto is what makes this user count as a legal entity's employee; the
 * double cast allows leaving out the rest of UserInfo.
 */
const employee = { legalPersonDto: { bin: '180940012345' } } as unknown as UserInfo;

describe('BopSubmitComponent', () => {
  // The stub reads this only when an upload is sent, so a test must set it before pressing send.
  let answer: Observable<unknown>;
  let sent: FormData[];
  let router: Router;
  // Created once for the whole suite, so its calls pile up unless the setup clears them.
  const plain = vi.fn(() => Promise.resolve(true));
  // The component only passes this on as relativeTo to the mocked navigate, so an empty object is
  // enough.
  const parent = {} as ActivatedRoute;

  beforeEach(() => {
    sent = [];
    plain.mockClear();
    TestBed.configureTestingModule({
      // The form's template scope is the module's own.
      imports: [BopModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        { provide: ActivatedRoute, useValue: { parent } },
        { provide: MessageBoxes, useValue: { plain } },
        {
          provide: BopService,
          useValue: { uploadReport: (form: FormData) => (sent.push(form), answer) },
        },
      ],
    });
  });

  function mount() {
    router = TestBed.inject(Router);
    // No routes are registered, so real navigation to a result page would fail; the spy records
    // the target instead.
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(BopSubmitComponent);
    fixture.detectChanges();
    const select = (id: string) =>
      fixture.debugElement
        .queryAll(By.directive(NgSelectComponent))
        .map((debug) => debug.componentInstance as NgSelectComponent)
        .find((component) => component.labelForId() === id)!;
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      offered: () =>
        select('bop-period-type').itemsList.items.map(
          (item) => `${item.label}${item.disabled ? ' (disabled)' : ''}`,
        ),
      reportIndexes: () => select('bop-report').itemsList.items.map((item) => item.label),
      // Bracket access lets the test read the protected form, which dot access would not compile.
      value: () => fixture.componentInstance['form'].getRawValue(),
      pick: (id: string, label: string) => {
        const picker = select(id);
        // ng-select's select takes its internal item, not the bound value, hence the lookup by
        // label. The change detection that follows hands the new lists to the dependent pickers.
        picker.select(picker.itemsList.items.find((item) => item.label === label)!);
        fixture.detectChanges();
      },
      choose: (...files: File[]) => {
        // The files property is defined on the element itself, and configurable lets a second call
        // define it again. Called with no arguments, this acts like a cancelled file dialog.
        const input = element.querySelector<HTMLInputElement>('#bop-file')!;
        // The test browser has no DataTransfer; the field reads only the list's first entry.
        Object.defineProperty(input, 'files', { value: files, configurable: true });
        input.dispatchEvent(new Event('change'));
        fixture.detectChanges();
      },
      send: () => {
        element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
        fixture.detectChanges();
      },
    };
  }

  // The period type must come first, because picking it clears the other two and supplies their
  // lists. '1-ПБ' is a legal-person report, so the employee has to be set before this runs.
  const fillRequired = (form: ReturnType<typeof mount>) => {
    form.pick('bop-period-type', 'Месячный');
    form.pick('bop-period', 'Октябрь');
    form.pick('bop-report', '1-ПБ');
  };

  describe('offering period types', () => {
    it('offers each person type its report types, disabling the types without any', () => {
      TestBed.inject(BopStore).setPeriodTypes([monthly, quarterly]);
      const form = mount();
      expect(form.offered()).toEqual(['Месячный', 'Квартальный (disabled)']);
      // The user changes after mounting, so the form has to work out the offer again from the list
      // it already has.
      TestBed.inject(UserStore).setMe(employee);
      form.fixture.detectChanges();
      expect(form.offered()).toEqual(['Месячный', 'Квартальный']);
      form.pick('bop-period-type', 'Месячный');
      expect(form.reportIndexes()).toEqual(['1-ПБ']);
    });

    it.each([
      ['the report’s period type, even disabled', { id: 1, reportPeriodType: { id: 2 } }, 2],
      ['nothing when no offered type matches', { id: 1, reportPeriodType: { id: 9 } }, ''],
      ['nothing for a text id that equals a number', { id: 1, reportPeriodType: { id: '2' } }, ''],
      ['nothing for a report without its period type', { id: 1 }, ''],
      ['nothing for a report without an id', { reportPeriodType: { id: 2 } }, ''],
    ])('preselects %s', (_case, stored, expected) => {
      // The report is stored before the period types arrive, so preselection has to run again once
      // there is a list to match against. No user is set, which leaves type 2 disabled, yet it
      // must still match. Where nothing matches, the control keeps its initial value.
      TestBed.inject(BopStore).setReport(stored);
      const form = mount();
      TestBed.inject(BopStore).setPeriodTypes([monthly, quarterly]);
      form.fixture.detectChanges();
      expect(form.value().periodTypeId).toBe(expected);
    });

    it('shows the report’s names in the title', () => {
      // This report has an id but no period type: it fills the title although it preselects
      // nothing.
      TestBed.inject(BopStore).setReport({ id: 3, name: 'Услуги', shortName: '3-ПБ' });
      const form = mount();
      expect(form.element.querySelector('h2')?.textContent).toContain('Услуги - (3-ПБ)');
    });

    it('empties period and report index when another period type is picked', () => {
      TestBed.inject(UserStore).setMe(employee);
      TestBed.inject(BopStore).setPeriodTypes([monthly, quarterly]);
      const form = mount();
      fillRequired(form);
      form.pick('bop-period-type', 'Квартальный');
      const { periodId, reportId } = form.value();
      // The picks were 101 and 11; null shows that they were cleared, not carried over to the
      // quarterly type.
      expect([periodId, reportId]).toEqual([null, null]);
      expect(form.reportIndexes()).toEqual(['3-ПБ']);
    });
  });

  describe('sending', () => {
    beforeEach(() => {
      TestBed.inject(UserStore).setMe(employee);
      TestBed.inject(BopStore).setPeriodTypes([monthly, quarterly]);
    });

    it('shows the required messages and sends nothing while a picker is empty', () => {
      const form = mount();
      form.choose(new File(['a'], 'a.csv'));
      form.send();
      // One alert for each required picker. A file is chosen beforehand, so only the form check
      // can be what stops the upload.
      expect(form.element.querySelectorAll('lu-invalid-msg [role="alert"]')).toHaveLength(3);
      expect(plain).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });

    it('opens the error dialog and sends nothing without a file', () => {
      const form = mount();
      fillRequired(form);
      form.send();
      // The pickers are filled, so submit passes the form check and stops at the missing file.
      expect(plain).toHaveBeenCalledWith('error', 'Ошибка', 'Неверный файл для загрузки');
      expect(sent).toEqual([]);
    });

    it('sends the compact description, then the last chosen file', () => {
      answer = of(true);
      const form = mount();
      fillRequired(form);
      form.fixture.componentInstance['form'].patchValue({ comments: 'за октябрь' });
      form.choose(new File(['first'], 'first.csv'));
      form.choose(new File(['second'], 'second.csv'));
      // An empty choice must keep second.csv, in both the caption and the body sent later.
      form.choose();
      expect(form.element.querySelector('label[for="bop-file"]')?.textContent).toContain(
        'second.csv',
      );
      form.send();
      const [body] = sent;
      // The order matters here: the description part goes before the file part.
      expect([...body.keys()]).toEqual(['uploadDtoStr', 'file']);
      // The untouched regNum and regChar are left out of the JSON, so only four of the form's six
      // fields remain.
      expect(JSON.parse(body.get('uploadDtoStr') as string)).toEqual({
        periodTypeId: 1,
        periodId: 101,
        reportId: 11,
        comments: 'за октябрь',
      });
      expect((body.get('file') as File).name).toBe('second.csv');
      expect(router.navigate).toHaveBeenCalledWith(['submit', 'success'], { relativeTo: parent });
    });

    it.each([
      ['a false answer stays on the form', of(false), undefined],
      ['a failure opens the failure page', throwError(() => new Error('400')), 'fail'],
    ])('%s', (_case, reply, outcome) => {
      answer = reply;
      const form = mount();
      fillRequired(form);
      form.choose(new File(['a'], 'a.csv'));
      form.send();
      // Both replies arrive synchronously, so navigation can be checked right after sending. A
      // false answer is a normal emission and opens no page, while an error leads to 'fail'.
      if (outcome) {
        expect(router.navigate).toHaveBeenCalledWith(['submit', outcome], { relativeTo: parent });
      } else {
        expect(router.navigate).not.toHaveBeenCalled();
      }
    });

    it('sends once while an upload is still running', () => {
      // A subject that never completes keeps the upload running, so the sending flag is still set
      // at the second press.
      answer = new Subject<unknown>();
      const form = mount();
      fillRequired(form);
      form.choose(new File(['a'], 'a.csv'));
      form.send();
      form.send();
      expect(sent).toHaveLength(1);
    });
  });
});
