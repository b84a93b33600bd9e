import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AccountingTemplateComponent } from './accounting-template/accounting-template.component';
import { BankComponent } from './bank/bank.component';
import { BranchContactEnterpriseComponent } from './branch-contact-enterprise/branch-contact-enterprise.component';
import { BranchesContactComponent } from './branches-contact/branches-contact.component';
import { ContactTableComponent } from './contact-table/contact-table.component';
import { DistroComponent } from './distro/distro.component';
import { EnterprisesComponent } from './enterprises/enterprises.component';
import { EntrepreneurAccountingTemplateComponent } from './entrepreneur-accounting-template/entrepreneur-accounting-template.component';
import { EntrepreneurBranchesContactComponent } from './entrepreneur-branches-contact/entrepreneur-branches-contact.component';
import { EntrepreneurComponent } from './entrepreneur/entrepreneur.component';
import { ExchangeOfficeTemplatesComponent } from './exchange-office-templates/exchange-office-templates.component';
import { ForeignBranchesContactComponent } from './foreign-branches-contact/foreign-branches-contact.component';
import { ForeignComponent } from './foreign/foreign.component';
import { GrantsComponent } from './grants/grants.component';
import { InformRoutingModule } from './inform-routing.module';
import { InsuranceComponent } from './insurance/insurance.component';
import { DataComponent } from './knowledge-base/data.component';
import { LicenseComponent } from './license/license.component';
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
    EnterprisesComponent,
    GrantsComponent,
    LicenseComponent,
    DistroComponent,
    DataComponent,
    OperationsComponent,
    EntrepreneurComponent,
    BankComponent,
    InsuranceComponent,
    StocksComponent,
    MicrorgComponent,
    SisterOrgComponent,
    RegisterForeignContractComponent,
    AccountingTemplateComponent,
    EntrepreneurAccountingTemplateComponent,
    ForeignBranchesContactComponent,
    EntrepreneurBranchesContactComponent,
    BranchesContactComponent,
    BranchContactEnterpriseComponent,
    ListTableComponent,
    ExchangeOfficeTemplatesComponent,
  ],
  imports: [CommonModule, SharedModule, InformRoutingModule, ContactTableComponent],
})
export class InformModule {}
