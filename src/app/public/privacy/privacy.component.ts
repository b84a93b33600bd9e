import { Component } from '@angular/core';

/** The consent to the collection and processing of personal data. */
@Component({
  selector: 'app-privacy',
  standalone: false,
  templateUrl: './privacy.component.html',
  styleUrl: '../text-page.scss',
})
export class PrivacyComponent {}
