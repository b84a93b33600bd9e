import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';

/** Footer of the public and registration pages and of the balance-of-payments module. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  protected readonly phone = environment.helpDeskPhone;
  protected readonly email = environment.helpDeskEmail;
}
