/*
 * Maps the exchange section's addresses to its pages, each drawn inside one common page component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  ExchangeAvgComponent,
  ExchangeFullComponent,
  ExchangeOndateComponent,
  ExchangeRebaseComponent,
} from './cards/certificate-cards';
import { ExchangeIntroComponent } from './intro/exchange-intro.component';
import { ExchangePageComponent } from './page/exchange-page.component';

/**
 * The bare address and `intro` show the same page; `pathMatch: 'full'` limits the empty child to
 * an address with nothing after it.
 */
const routes: Routes = [
  {
    path: '',
    component: ExchangePageComponent,
    children: [
      { path: '', component: ExchangeIntroComponent, pathMatch: 'full' },
      { path: 'intro', component: ExchangeIntroComponent },
      { path: 'on-date', component: ExchangeOndateComponent },
      { path: 'average', component: ExchangeAvgComponent },
      { path: 'rebase', component: ExchangeRebaseComponent },
      { path: 'full', component: ExchangeFullComponent },
    ],
  },
];

/**
 * `forChild` adds these routes to the application's existing router without providing a second
 * one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExchangeRoutingModule {}
