/*
 * Maps the addresses under "report/code/:code" to screens drawn inside one shared layout. The bare
 * address and "submit" open the same screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BopCreateProxyComponent } from './create-proxy/bop-create-proxy.component';
import { BopHistoryComponent } from './history/bop-history.component';
import { BopLayoutComponent } from './layout/bop-layout.component';
import { BopPatternsComponent } from './patterns/bop-patterns.component';
import { BopProxyComponent } from './proxy/bop-proxy.component';
import { BopSubmitComponent } from './submit/bop-submit.component';
import { BopSubmitFailComponent } from './submit-result/bop-submit-fail.component';
import { BopSubmitSuccessComponent } from './submit-result/bop-submit-success.component';
import { BopUsersComponent } from './users/bop-users.component';

/** The screens of one report code, in the layout's outlet. */
const screens: Routes = [
  { path: '', component: BopSubmitComponent },
  { path: 'submit', component: BopSubmitComponent },
  { path: 'submit/fail', component: BopSubmitFailComponent },
  { path: 'submit/success', component: BopSubmitSuccessComponent },
  { path: 'history', component: BopHistoryComponent },
  { path: 'users', component: BopUsersComponent },
  { path: 'proxy', component: BopProxyComponent },
  { path: 'proxy/create', component: BopCreateProxyComponent },
  { path: 'patterns', component: BopPatternsComponent },
];

/**
 * A childless path such as "submit" does not catch "submit/fail", because a segment would be left
 * over, so the router goes on to the next entry. Moving between two codes keeps the layout
 * instance under the default reuse strategy; only its parameters change.
 */
const routes: Routes = [
  { path: 'report/code/:code', component: BopLayoutComponent, children: screens },
];

/**
 * `forChild` adds the routes without setting up a second router; the export gives the importing
 * module the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopRoutingModule {}
