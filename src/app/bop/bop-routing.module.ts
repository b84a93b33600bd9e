import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BopLayoutComponent } from './layout/bop-layout.component';

const routes: Routes = [{ path: 'report/code/:code', component: BopLayoutComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopRoutingModule {}
