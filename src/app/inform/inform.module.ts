import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AccountingTemplateComponent } from './accounting-template/accounting-template.component';
import { BankComponent } from './bank/bank.component';
import { BranchesContactComponent } from './branches-contact/branches-contact.component';
import { ContactTableComponent } from './contact-table/contact-table.component';
import { ExchangeOfficeTemplatesComponent } from './exchange-office-templates/exchange-office-templates.component';
import { ForeignComponent } from './foreign/foreign.component';
import { InformRoutingModule } from './inform-routing.module';
import { InsuranceComponent } from './insurance/insurance.component';
import { ListTableComponent } from './list-table/list-table.component';
import { MicrorgComponent } from './microrg/microrg.component';
import { OperationsComponent } from './operations/operations.component';
import { RegisterForeignContractComponent } from './register-foreign-contract/register-foreign-contract.component';
import { SisterOrgComponent } from './sister-org/sister-org.component';
import { StocksComponent } from './stocks/stocks.component';

/** The information pages under `/landing/inform`; preloaded once the first screen is up. */
@NgModule({
  declarations: [
    ForeignComponent,
    RegisterForeignContractComponent,
    AccountingTemplateComponent,
    OperationsComponent,
    BankComponent,
    InsuranceComponent,
    StocksComponent,
    MicrorgComponent,
    SisterOrgComponent,
    ListTableComponent,
    ExchangeOfficeTemplatesComponent,
    BranchesContactComponent,
  ],
  imports: [CommonModule, SharedModule, InformRoutingModule, ContactTableComponent],
})
export class InformModule {}
