import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BopCreateProxyComponent } from './create-proxy/bop-create-proxy.component';
import { BopLayoutComponent } from './layout/bop-layout.component';
import { BopProxyComponent } from './proxy/bop-proxy.component';

/** The screens of one report code, in the layout's outlet. */
const screens: Routes = [
  { path: 'proxy', component: BopProxyComponent },
  { path: 'proxy/create', component: BopCreateProxyComponent },
];

const routes: Routes = [
  { path: 'report/code/:code', component: BopLayoutComponent, children: screens },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopRoutingModule {}
