import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactGroup, telTarget } from '../models/contact-table';

/** The branch contact table: a region row per branch, then its rows of contacts by report form. */
@Component({
  selector: 'app-contact-table',
  imports: [TranslatePipe],
  templateUrl: './contact-table.component.html',
})
export class ContactTableComponent {
  readonly groups = input.required<readonly ContactGroup[]>();

  protected readonly telTarget = telTarget;
}
