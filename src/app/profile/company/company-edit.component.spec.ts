/*
 * Mounts the company form with stubbed services and the real UserStore, then drives it through the
 * DOM. The store is filled before each mount, because the form takes its presets and ids from the
 * user. The tests judge a save by the calls to the two update mocks and by what the store holds
 * afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { SubjectType } from '../../core/dict/subject-type';
import { PersonService } from '../../core/person/person.service';
import { UserInfo } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { ProfileModule } from '../profile.module';
import { CompanyEditComponent } from './company-edit.component';

function type(id: number, children: SubjectType[] = []): SubjectType {
  return {
    id,
    nameRu: `Тип ${id}`,
    nameKkCyr: `Түр ${id}`,
    nameEn: `Type ${id}`,
    uri: '',
    children,
  };
}

/**
 * Types 1 and 3 are top-level types without children, so they are the ones offered; 21 can be
 * found only through type 2.
 */
const DICTIONARY = [type(1), type(2, [type(21)]), type(3)];
/**
 * The ids 7, 70 and 700 differ so that a mix-up of user, person and organisation would show in the
 * payloads.
 */
const USER = {
  id: 7,
  username: 'bank',
  naturalPersonDto: { id: 70 },
  legalPersonDto: { id: 700, nameRus: 'АО Банк' },
  subjectTypes: [type(21), type(3)],
} as unknown as UserInfo;

describe('CompanyEditComponent', () => {
  // Both mocks are shared by the tests and reset before each. updateUser gets no default answer,
  // so a test that saves has to set one.
  const updateUser = vi.fn();
  const updatePosition = vi.fn();

  beforeEach(() => {
    updateUser.mockReset();
    updatePosition.mockReset().mockReturnValue(of(''));
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'ru' }),
        { provide: UserService, useValue: { updateUser } },
        {
          provide: DictService,
          useValue: {
            getSubjectTypes: () => of(DICTIONARY),
            // Shares id 5 with the current position that the PersonService stub returns, so the
            // form presets a position that is in the list.
            getPositions: () => of([{ id: 5, nameRus: 'Исполнитель', nameKazCyr: 'Орындаушы' }]),
          },
        },
        {
          provide: PersonService,
          useValue: { getPositions: () => of({ id: 5, nameRus: 'Исполнитель' }), updatePosition },
        },
      ],
    });
    TestBed.inject(UserStore).setMe(USER);
  });

  // The first pass runs ngOnInit, whenStable lets pending work settle, and the second pass draws
  // the outcome.
  async function mount() {
    const fixture = TestBed.createComponent(CompanyEditComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const save = async () => {
      // Submitting the form reaches save() through the template's binding, which also tests that
      // binding.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { element, save };
  }

  it('offers only the types without children and presets the user’s choice', async () => {
    const { element } = await mount();
    const chosen = [...element.querySelectorAll('.ng-value-label')].map((n) => n.textContent);
    expect(chosen).toContain('Исполнитель');
    expect(chosen).toContain('Тип 3');
    expect(element.querySelector('app-spinner .spinner-backdrop')).toBeNull();
  });

  it('saves the types, keeps the records the server keeps, then the position', async () => {
    updateUser.mockReturnValue(of(''));
    // The router has no routes here, so a real navigation would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { save } = await mount();
    await save();
    // Type 21 is sent although the pick list does not offer it, because it was among the user's
    // types.
    expect(updateUser).toHaveBeenCalledWith({
      id: 7,
      legalPersonForUpdate: { subjectTypeIds: [{ id: 21 }, { id: 3 }] },
    });
    const me = TestBed.inject(UserStore).me() as UserInfo;
    // The mocked reply carries no record, so these types were looked up by the component itself,
    // 21 among the children of type 2.
    expect(me.subjectTypes.map((t) => t.id)).toEqual([21, 3]);
    expect(me.legalPersonDto).toEqual(USER.legalPersonDto);
    // Position 5 comes from the preset; the test chooses nothing.
    expect(updatePosition).toHaveBeenCalledWith({
      lpeLeglPersId: 700,
      lpeNatrlPersId: 70,
      lpePostnId: 5,
    });
    expect(navigate).toHaveBeenCalledWith('/profile/company');
  });

  it('lifts the overlay after a failed save and leaves the store and position alone', async () => {
    updateUser.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    const { element, save } = await mount();
    await save();
    expect(element.querySelector('app-spinner .spinner-backdrop')).toBeNull();
    // toBe compares identity, so even an equal copy written to the store would fail.
    expect(TestBed.inject(UserStore).me()).toBe(USER);
    // The position request may start only after the types have been saved.
    expect(updatePosition).not.toHaveBeenCalled();
  });

  it('sends nothing for the empty record of a failed user load', async () => {
    // Replaces the record from beforeEach before mounting, so the form never sees a user with ids.
    TestBed.inject(UserStore).setMe({});
    const { element, save } = await mount();
    await save();
    expect(updateUser).not.toHaveBeenCalled();
    expect(element.querySelector('app-spinner .spinner-backdrop')).toBeNull();
  });
});
