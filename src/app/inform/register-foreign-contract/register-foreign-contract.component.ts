import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/environments/environment';
import { currentLang } from '../../shared/lang/current-lang';

/** How currency contracts and foreign-bank accounts are registered, and where to apply. */
@Component({
  selector: 'app-register-foreign-contract',
  standalone: false,
  templateUrl: './register-foreign-contract.component.html',
  styles: `
    .sign-in {
      padding: 0;
      vertical-align: baseline;
      text-align: left;
    }
  `,
})
export class RegisterForeignContractComponent {
  private readonly auth = inject(AuthService);

  protected readonly lang = currentLang();
  protected readonly oldPortalUrl = environment.oldPortalUrl;
  /** The report templates of the currency-control page, opened by a full page load. */
  protected readonly reportsLink = '/landing/inform/foreign?tab=1.2';

  /** Leaves for the identity provider, which brings the user back to the cabinet. */
  protected goToLogin(): void {
    this.auth.loginOAuth();
  }
}
