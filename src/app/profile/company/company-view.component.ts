import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';
import { LegalPersonStaff } from '../../core/person/person.service';
import { PersonService } from '../../core/person/person.service';
import { LegalPersonDto } from '../../core/user/user-info';
import { CurrentUser, UserStore } from '../../core/user/user.store';
import { subjectTypeName } from './subject-type-name';
import { ignoreFailure } from '../ignore-failure';

/** The organisation of a legal entity's employee, the user's position and subject types. */
@Component({
  selector: 'app-view-company',
  standalone: false,
  templateUrl: './company-view.component.html',
})
export class CompanyViewComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly personService = inject(PersonService);
  private readonly lang = inject(TranslateService).getCurrentLang();
  private readonly destroyRef = inject(DestroyRef);

  protected organisation: LegalPersonDto | null = null;
  protected legalPersonData: LegalPersonStaff | null = null;
  protected position = '';
  protected subjectTypes = '-';

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        filter((me) => me !== null),
        switchMap((me) => {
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
          if (staff?.legalPerson) {
            this.legalPersonData = staff;
          }
        },
        error: ignoreFailure,
      });
  }

  private show(me: CurrentUser): void {
    this.organisation = me.legalPersonDto ?? null;
    this.subjectTypes = me.subjectTypes
      ? me.subjectTypes.map((type) => subjectTypeName(type, this.lang)).join(',')
      : '-';
  }
}
