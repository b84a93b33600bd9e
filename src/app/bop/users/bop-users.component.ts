import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { BopService } from '../bop.service';
import { RespondentUser } from '../models/respondent-user';

/** The portal users who work for the respondent, as the server lists them. */
@Component({
  selector: 'app-users',
  standalone: false,
  templateUrl: './bop-users.component.html',
  styleUrl: './bop-users.component.scss',
})
export class BopUsersComponent implements OnInit {
  private readonly bop = inject(BopService);
  private readonly destroyRef = inject(DestroyRef);

  protected users: RespondentUser[] = [];

  ngOnInit(): void {
    this.bop
      .getUserRespondents()
      .pipe(
        // The error interceptor has published the failure; the table stays empty.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((users) => (this.users = Array.isArray(users) ? users : []));
  }
}
