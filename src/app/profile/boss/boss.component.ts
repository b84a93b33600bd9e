/*
 * Shows the name of the organisation's first head. The initial load and refresh() use different
 * PersonService calls, but both pass the staff record through headName into the one field on
 * screen. A failed request leaves that field as it was.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { environment } from '../../core/environments/environment';
import { PersonService } from '../../core/person/person.service';
import { headName } from './first-head';
import { ignoreFailure } from '../ignore-failure';

export const FIRST_HEAD_URI = `${environment.dictUriBase}/postn/pervyj_rukovoditel`;

/** The organisation's management: its first head and the chief accountant. */
@Component({
  selector: 'app-boss',
  standalone: false,
  templateUrl: './boss.component.html',
})
export class BossComponent implements OnInit {
  private readonly personService = inject(PersonService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The same sign that headName gives when nobody holds the position.
   */
  protected head = '-';

  ngOnInit(): void {
    this.personService
      .employees()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (staff) => {
          // headName would turn a null record into "-", so the check keeps the current text
          // instead.
          if (staff) {
            this.head = headName(staff, FIRST_HEAD_URI);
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
          // A reply without the legal person does not replace the name already shown.
          if (staff?.legalPerson) {
            this.head = headName(staff, FIRST_HEAD_URI);
          }
        },
        error: ignoreFailure,
      });
  }
}
