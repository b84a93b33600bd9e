import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** What the portal is for. */
@Component({
  selector: 'app-about',
  imports: [TranslatePipe],
  templateUrl: './about.component.html',
  styleUrls: ['../text-page.scss', './about.component.scss'],
})
export class AboutComponent {}
