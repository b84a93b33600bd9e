/*
 * Passes a fixed contact list to the shared contact table through its `groups` input and adds no
 * logic.
 */
import { Component } from '@angular/core';
import { FOREIGN_BRANCH_CONTACTS } from '../data/foreign-branch-contacts';

/** Branch contacts for the balance-of-payments report forms. */
@Component({
  selector: 'app-foreign-branches-contact',
  standalone: false,
  template: `<app-contact-table [groups]="groups" />`,
})
export class ForeignBranchesContactComponent {
  protected readonly groups = FOREIGN_BRANCH_CONTACTS;
}
