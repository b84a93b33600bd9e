import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BopLayoutComponent } from './layout/bop-layout.component';

/** The screens of one report code, in the layout's outlet. */
const screens: Routes = [];

const routes: Routes = [
  { path: 'report/code/:code', component: BopLayoutComponent, children: screens },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopRoutingModule {}
