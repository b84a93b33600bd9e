import { Component } from '@angular/core';

/** What the portal is for. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.component.html',
  styleUrls: ['../text-page.scss', './about.component.scss'],
})
export class AboutComponent {}
