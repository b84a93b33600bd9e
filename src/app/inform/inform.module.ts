import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AccountingTemplateComponent } from './accounting-template/accounting-template.component';
import { ContactTableComponent } from './contact-table/contact-table.component';
import { EntrepreneurAccountingTemplateComponent } from './entrepreneur-accounting-template/entrepreneur-accounting-template.component';
import { EntrepreneurBranchesContactComponent } from './entrepreneur-branches-contact/entrepreneur-branches-contact.component';
import { EntrepreneurComponent } from './entrepreneur/entrepreneur.component';
import { ForeignBranchesContactComponent } from './foreign-branches-contact/foreign-branches-contact.component';
import { ForeignComponent } from './foreign/foreign.component';
import { InformRoutingModule } from './inform-routing.module';
import { RegisterForeignContractComponent } from './register-foreign-contract/register-foreign-contract.component';

/** The information pages under `/landing/inform`; preloaded once the first screen is up. */
@NgModule({
  declarations: [
    ForeignComponent,
    EntrepreneurComponent,
    RegisterForeignContractComponent,
    AccountingTemplateComponent,
    EntrepreneurAccountingTemplateComponent,
    ForeignBranchesContactComponent,
    EntrepreneurBranchesContactComponent,
  ],
  imports: [CommonModule, SharedModule, InformRoutingModule, ContactTableComponent],
})
export class InformModule {}
