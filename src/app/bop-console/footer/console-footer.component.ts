/*
 * Hands the help-desk phone and e-mail to the footer's template; both are read from the
 * environment once, as the component is built.
 */
import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';

/** The console's footer: help-desk contacts and the app-store placeholders. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './console-footer.component.html',
  styleUrl: './console-footer.component.scss',
})
export class ConsoleFooterComponent {
  protected readonly phone = environment.helpDeskPhone;
  protected readonly email = environment.helpDeskEmail;
}
