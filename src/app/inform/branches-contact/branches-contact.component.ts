import { Component } from '@angular/core';
import { SECTOR_BRANCH_CONTACTS } from '../data/sector-branch-contacts';

/** Branch contacts for the balance-of-payments forms, shown on the financial sectors' pages. */
@Component({
  selector: 'app-branches-contact',
  standalone: false,
  template: `<app-contact-table class="sector-contacts" [groups]="groups" />`,
})
export class BranchesContactComponent {
  protected readonly groups = SECTOR_BRANCH_CONTACTS;
}
