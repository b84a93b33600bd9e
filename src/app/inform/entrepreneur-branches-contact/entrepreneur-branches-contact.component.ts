import { Component } from '@angular/core';
import { ENTREPRENEUR_BRANCH_CONTACTS } from '../data/entrepreneur-branch-contacts';

/** Branch contacts for the currency-monitoring forms of individuals and sole proprietors. */
@Component({
  selector: 'app-entrepreneur-branches-contact',
  standalone: false,
  template: `<app-contact-table [groups]="groups" />`,
})
export class EntrepreneurBranchesContactComponent {
  protected readonly groups = ENTREPRENEUR_BRANCH_CONTACTS;
}
