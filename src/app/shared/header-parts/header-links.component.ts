import { Component, input } from '@angular/core';
import { environment } from '../../core/environments/environment';

/**
 * The row of outside links. Content placed inside the tag stands before the link to the previous
 * portal.
 */
@Component({
  selector: 'app-header-links',
  standalone: false,
  templateUrl: './header-links.component.html',
  styleUrl: './header-links.component.scss',
})
export class HeaderLinksComponent {
  readonly iconSize = input(16);

  protected readonly links = {
    home: `${environment.portalUrl}/landing`,
    writeUs: `mailto:${environment.helpDeskEmail}`,
    official: environment.bankSiteUrl,
    prevVersion: environment.oldPortalUrl,
  };
}
