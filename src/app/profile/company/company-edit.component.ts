/*
 * Edits the user's position and the organisation's subject types in one form. Loading runs in
 * order: the type dictionary, then the current user, then the position choices and the current
 * position. Saving sends the types first, writes them to UserStore, then sends the position and
 * leaves for the company page. One loading flag spans loading and saving, and save() does nothing
 * while it is set.
 */
import {
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { catchError, concatMap, finalize, map, of, switchMap, tap } from 'rxjs';
import { Position, SubjectType } from '../../core/dict/subject-type';
import { DictService } from '../../core/dict/dict.service';
import { PersonService } from '../../core/person/person.service';

import { UserService } from '../../core/user/user.service';
import { CurrentUser, UserStore } from '../../core/user/user.store';
import { currentLang } from '../../shared/lang/current-lang';
import { chosenSubjectTypes } from './chosen-subject-types';
import { subjectTypeName } from './subject-type-name';
import { ignoreFailure } from '../ignore-failure';
import { currentUser$ } from '../current-user';

/** One entry of a pick list. */
export interface PickOption<T> {
  readonly model: T;
  readonly itemView: string;
}

/** The change of the user's position and of the organisation's subject types. */
@Component({
  selector: 'app-edit-company',
  standalone: false,
  templateUrl: './company-edit.component.html',
  styleUrl: './company-edit.component.scss',
  // The pick list's theme styles the inner elements that the pick list draws itself.
  encapsulation: ViewEncapsulation.None,
})
export class CompanyEditComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly user$ = currentUser$();
  private readonly personService = inject(PersonService);
  private readonly dictService = inject(DictService);
  private readonly router = inject(Router);
  private readonly lang = currentLang();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The position starts as null and is required, so the form is invalid until one is set. The
   * types have no validator, so an empty list can be saved.
   */
  protected readonly companyForm = new FormGroup({
    position: new FormControl<Position['id'] | null>(null, Validators.required),
    type: new FormControl<number[]>([], { nonNullable: true }),
  });
  /**
   * Null until the first answer, which leaves positionOptions undefined; an empty answer gives an
   * empty list instead.
   */
  private readonly positions = signal<readonly Position[] | null>(null);
  private readonly leaves = signal<readonly SubjectType[]>([]);
  /** Labels follow the page's language, so a page opened while a language loads names right. */
  protected readonly positionOptions = computed(() => {
    // Only "kk" gets the Kazakh name; every other language, English included, gets the Russian
    // one.
    const lang = this.lang();
    return this.positions()?.map((position): PickOption<Position['id']> => ({
      model: position.id,
      itemView: lang === 'kk' ? position.nameKazCyr : position.nameRus,
    }));
  });
  protected readonly typeOptions = computed(() => {
    const lang = this.lang();
    return this.leaves().map((type): PickOption<number> => ({
      model: type.id,
      itemView: subjectTypeName(type, lang),
    }));
  });
  protected loading = true;
  /**
   * The whole dictionary, kept beside the leaves because save() may need to look up a type that is
   * a child.
   */
  private subjectTypes: readonly SubjectType[] = [];
  /**
   * The record the form was loaded for, from which save() takes its ids.
   */
  private user: CurrentUser | null = null;
  /**
   * Set after the first preset, so a later emission of the user does not overwrite types picked
   * since.
   */
  private typesPreset = false;

  ngOnInit(): void {
    // If the dictionary fails, the user is never loaded and save() finds no ids to send. For a new
    // user, switchMap drops the unfinished load of the previous one.
    this.dictService
      .getSubjectTypes()
      .pipe(
        tap((types) => this.keepSubjectTypes(types ?? [])),
        switchMap(() => this.user$),
        switchMap((me) => this.loadFor(me)),
        finalize(() => (this.loading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: () => (this.loading = false) });
  }

  protected save(): void {
    const position = this.companyForm.controls.position;
    // Submitting counts as a visit to the field, so a missing position can be marked as an error.
    position.markAsTouched();
    const user = this.user;
    const organisation = user?.legalPersonDto;
    const personId = user?.naturalPersonDto?.id;
    // The empty record of a failed load, or a natural person, has no ids to send.
    const positionId = position.value;
    // The loading flag also stops a second submit during a save. A null position is already
    // invalid through the required rule; testing it again narrows the type for the request below.
    if (
      this.loading ||
      this.companyForm.invalid ||
      positionId === null ||
      !user?.id ||
      !organisation?.id ||
      !personId
    ) {
      return;
    }
    // Read once, so the request and the store receive the same choice even if the form changes in
    // between.
    const ids = this.companyForm.controls.type.value;
    this.loading = true;
    // The order matters. If this request fails, neither the store nor the position is touched. If
    // only the position fails, the types stay saved and stored, and the page does not navigate
    // away. Types 21 and 3 go out as a list of two records, each holding one id.
    this.userService
      .updateUser({
        id: user.id,
        legalPersonForUpdate: { subjectTypeIds: ids.map((id) => ({ id })) },
      })
      .pipe(
        tap(() =>
          this.userStore.setMe({
            ...user,
            legalPersonDto: { ...organisation },
            subjectTypes: chosenSubjectTypes(ids, this.subjectTypes, user.subjectTypes ?? []),
          }),
        ),
        concatMap(() =>
          this.personService.updatePosition({
            lpeLeglPersId: organisation.id,
            lpeNatrlPersId: personId,
            lpePostnId: positionId,
          }),
        ),
        finalize(() => (this.loading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => void this.router.navigateByUrl('/profile/company'),
        error: ignoreFailure,
      });
  }

  private keepSubjectTypes(types: readonly SubjectType[]): void {
    this.subjectTypes = types;
    // Missing and empty children both make a leaf, and the filter looks at the top level only.
    // From 1, 2 with child 21, and 3 it keeps 1 and 3.
    this.leaves.set(types.filter((type) => !type.children?.length));
  }

  /** Loads the position choices and presets the form for one current user. */
  private loadFor(me: CurrentUser) {
    // switchMap ends the previous load before calling this method, so the finalize of that load
    // cannot clear the flag set here.
    this.loading = true;
    this.user = me;
    // A record without types leaves the preset open for a later record that has them.
    if (!this.typesPreset && me.subjectTypes) {
      this.typesPreset = true;
      // Ids that the list does not offer, such as those of child types, also enter the value and
      // are sent on save.
      this.companyForm.controls.type.setValue(me.subjectTypes.map((type) => type.id));
    }
    const organisationId = me.legalPersonDto?.id;
    const personId = me.naturalPersonDto?.id;
    // The choices are set before the current position is requested, so its option exists when the
    // control gets its value. Catching a failure inside this inner stream keeps the outer one
    // alive for the next user.
    return this.dictService.getPositions().pipe(
      tap((positions) => this.positions.set(positions ?? [])),
      // A natural person, or the empty record of a failed load, has no position to ask for.
      switchMap(() =>
        organisationId && personId
          ? this.personService.getPositions(organisationId, personId)
          : of(null),
      ),
      tap((current) => {
        // Compared with undefined and null rather than tested for truth, so an id of 0 would still
        // be set. Without a current position the control keeps its value.
        if (current?.id !== undefined && current.id !== null) {
          this.companyForm.controls.position.setValue(current.id);
        }
      }),
      map(() => undefined),
      // A failed load leaves the form as far as it came; the broadcast has told the user.
      catchError(() => of(undefined)),
      finalize(() => (this.loading = false)),
    );
  }
}
