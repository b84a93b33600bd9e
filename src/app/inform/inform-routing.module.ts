/*
 * Maps one fixed path segment to each information page and hands the table to the Angular router.
 * The paths are relative, so the place where the inform module is mounted decides the full
 * address. Each routed component is also declared in InformModule, which imports this module; a
 * new page needs an entry in both places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankComponent } from './bank/bank.component';
import { DistroComponent } from './distro/distro.component';
import { EnterprisesComponent } from './enterprises/enterprises.component';
import { EntrepreneurComponent } from './entrepreneur/entrepreneur.component';
import { ForeignComponent } from './foreign/foreign.component';
import { GrantsComponent } from './grants/grants.component';
import { InsuranceComponent } from './insurance/insurance.component';
import { DataComponent } from './knowledge-base/data.component';
import { LicenseComponent } from './license/license.component';
import { MicrorgComponent } from './microrg/microrg.component';
import { OperationsComponent } from './operations/operations.component';
import { SisterOrgComponent } from './sister-org/sister-org.component';
import { StocksComponent } from './stocks/stocks.component';

// No empty path and no wildcard: an unknown page falls through to the public site's not-found page.
const routes: Routes = [
  { path: 'foreign', component: ForeignComponent },
  { path: 'enterprise', component: EnterprisesComponent },
  { path: 'grants', component: GrantsComponent },
  { path: 'license', component: LicenseComponent },
  { path: 'distro', component: DistroComponent },
  { path: 'data', component: DataComponent },
  { path: 'operations', component: OperationsComponent },
  { path: 'entrepreneur', component: EntrepreneurComponent },
  { path: 'bank', component: BankComponent },
  { path: 'insurance', component: InsuranceComponent },
  { path: 'stocks', component: StocksComponent },
  { path: 'microrg', component: MicrorgComponent },
  { path: 'sister-org', component: SisterOrgComponent },
];

/**
 * `forChild` adds the routes without providing a second router service. RouterModule is exported
 * again so that the components declared in InformModule can use router directives in their
 * templates.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformRoutingModule {}
