import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';

/**
 * The navigation list of the public pages. The header that places it gives the tag its id, folds
 * it on narrow screens and sets its look through the custom properties of its style.
 */
@Component({
  selector: 'app-header-nav',
  standalone: false,
  templateUrl: './header-nav.component.html',
  styleUrl: './header-nav.component.scss',
})
export class HeaderNavComponent {
  protected readonly obtainKey = `${environment.oldPortalUrl}/5`;
}
