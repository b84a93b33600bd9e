/*
 * Shows the user's organisation, position and subject types. Two independent streams start on
 * init: the current user gives the organisation and types and leads to the position request, while
 * employees() gives the staff record. refresh() renews the staff record only.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { LegalPersonStaff, PersonService } from '../../core/person/person.service';
import { LegalPersonDto } from '../../core/user/user-info';
import { CurrentUser } from '../../core/user/user.store';
import { currentLang } from '../../shared/lang/current-lang';
import { ignoreFailure } from '../ignore-failure';
import { subjectTypeName } from './subject-type-name';
import { currentUser$ } from '../current-user';

/** The organisation of a legal entity's employee, the user's position and subject types. */
@Component({
  selector: 'app-view-company',
  standalone: false,
  templateUrl: './company-view.component.html',
})
export class CompanyViewComponent implements OnInit {
  private readonly user$ = currentUser$();
  private readonly personService = inject(PersonService);
  private readonly lang = currentLang();
  private readonly destroyRef = inject(DestroyRef);

  protected organisation: LegalPersonDto | null = null;
  protected legalPersonData: LegalPersonStaff | null = null;
  protected position = '';
  /**
   * A signal, unlike the plain fields above, because the computed subjectTypes has to follow it.
   */
  private readonly user = signal<CurrentUser | null>(null);
  /** The user's subject types named in the page's language; "-" for a record without any. */
  protected readonly subjectTypes = computed(() => {
    const types = this.user()?.subjectTypes;
    const lang = this.lang();
    // Names are joined by a bare comma, as in "A,B". Only a missing list gives "-"; an empty one
    // gives an empty text.
    return types ? types.map((type) => subjectTypeName(type, lang)).join(',') : '-';
  });

  ngOnInit(): void {
    // A new user cancels the position request of the previous one, so a late answer cannot appear
    // beside the wrong organisation. The failure is caught on the inner request, which keeps this
    // stream listening for later users.
    this.user$
      .pipe(
        switchMap((me) => {
          // Called before the request, so the organisation and types appear even when there is no
          // position or it cannot be loaded.
          this.show(me);
          const organisationId = me.legalPersonDto?.id;
          const personId = me.naturalPersonDto?.id;
          // No request with a missing id: a natural person or the empty record of a failed load.
          return organisationId && personId
            ? this.personService
                .getPositions(organisationId, personId)
                .pipe(catchError(() => EMPTY))
            : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((position) => {
        // EMPTY emits nothing, so without ids or after a failure the position keeps its earlier
        // text, at first an empty one.
        if (position) {
          this.position = position.nameRus ?? '';
        }
      });
    this.personService
      .employees()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (staff) => {
          if (staff) {
            this.legalPersonData = staff;
          }
        },
        error: ignoreFailure,
      });
  }

  protected refresh(): void {
    this.personService
      .refreshLegalPerson()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (staff) => {
          // Stricter than the initial load: a reply without the legal person leaves the record on
          // screen in place.
          if (staff?.legalPerson) {
            this.legalPersonData = staff;
          }
        },
        error: ignoreFailure,
      });
  }

  private show(me: CurrentUser): void {
    // Falling back to null clears the previous organisation when the new record has none.
    this.organisation = me.legalPersonDto ?? null;
    this.user.set(me);
  }
}
