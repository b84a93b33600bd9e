import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The consent to the collection and processing of personal data. */
@Component({
  selector: 'app-privacy',
  imports: [TranslatePipe],
  templateUrl: './privacy.component.html',
  styleUrl: '../text-page.scss',
})
export class PrivacyComponent {}
