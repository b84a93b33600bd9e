import { Component } from '@angular/core';
import { environment } from '../../core/environments/environment';
import { currentLang } from '../../shared/lang/current-lang';

/** How the certificates are issued; a block of its own per language, none for any other. */
@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './exchange-intro.component.html',
  styleUrl: './exchange-intro.component.scss',
})
export class ExchangeIntroComponent {
  protected readonly lang = currentLang();
  protected readonly faqUrl = environment.bankFaqUrl;
  protected readonly petitionUrl = environment.ePetitionUrl;
  protected readonly petitionHost = new URL(environment.ePetitionUrl).host;
}
