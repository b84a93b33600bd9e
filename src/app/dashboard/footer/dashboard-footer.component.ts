import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';

/** The cabinet's footer: help-desk contacts, emblem and logo, and the app-store placeholders. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './dashboard-footer.component.html',
  styleUrl: './dashboard-footer.component.scss',
})
export class DashboardFooterComponent {
  protected readonly phone = environment.helpDeskPhone;
  protected readonly email = environment.helpDeskEmail;
}
