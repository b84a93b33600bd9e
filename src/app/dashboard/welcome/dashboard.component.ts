import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';

/** The cabinet's welcome page. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
})
export class DashboardComponent {
  /** The help desk's address, which the card's text names and links to. */
  protected readonly email = environment.helpDeskEmail;
}
