import { Component, DestroyRef, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { UserStore } from '../core/user/user.store';

/** The profile area's frame: the current screen beside the area's navigation. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  // The layout rules below serve every screen that shows in the outlet.
  encapsulation: ViewEncapsulation.None,
})
export class ProfileComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the current user acts for a legal entity. */
  protected isJuric = false;

  ngOnInit(): void {
    this.userStore
      .me$()
      .pipe(
        filter((me) => me !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((me) => (this.isJuric = !!me.legalPersonDto));
  }
}
