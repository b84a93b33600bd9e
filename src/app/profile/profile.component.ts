import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { currentUser$ } from './current-user';
import { PROFILE_NAV } from './profile-nav';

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
  private readonly user$ = currentUser$();

  protected readonly entries = PROFILE_NAV;
  /** Whether the current user acts for a legal entity. */
  protected isJuric = false;

  ngOnInit(): void {
    this.user$.subscribe((me) => (this.isJuric = !!me.legalPersonDto));
  }
}
