import { Component } from '@angular/core';
import { currentLang } from '../../shared/lang/current-lang';
import { introLinks } from '../links/intro-links';

/** How the certificates are issued; a block of its own per language, none for any other. */
@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './exchange-intro.component.html',
  styleUrl: './exchange-intro.component.scss',
})
export class ExchangeIntroComponent {
  protected readonly lang = currentLang();
  protected readonly faqUrl = introLinks.faq;
  protected readonly petitionUrl = introLinks.ePetition;
  protected readonly petitionHost = new URL(introLinks.ePetition).host;
}
