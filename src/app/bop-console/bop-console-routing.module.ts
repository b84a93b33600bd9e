import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsoleLayoutComponent } from './layout/console-layout.component';

const routes: Routes = [{ path: '', component: ConsoleLayoutComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopConsoleRoutingModule {}
