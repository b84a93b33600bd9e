/*
 * Shows the same page component for the console's root and for report/upload/:uploadId, both as
 * children of one layout component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsoleIndexComponent } from './layout/console-index.component';
import { BopConsolePageComponent } from './page/bop-console-page.component';

const routes: Routes = [
  {
    path: '',
    component: ConsoleIndexComponent,
    children: [
      { path: '', component: BopConsolePageComponent },
      { path: 'report/upload/:uploadId', component: BopConsolePageComponent },
    ],
  },
];

/**
 * forChild registers the routes without providing the router services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BopConsoleRoutingModule {}
