import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PageLayoutComponent } from '../identity/page-layout/page-layout.component';
import { NotFoundComponent } from '../shared/not-found/not-found.component';
import { WellcomeComponent } from './wellcome/wellcome.component';

const routes: Routes = [
  {
    path: '',
    component: PageLayoutComponent,
    children: [
      { path: '', component: WellcomeComponent, pathMatch: 'full' },
      {
        path: 'exchange',
        loadChildren: () => import('../exchange/exchange.module').then((m) => m.ExchangeModule),
      },
      {
        path: 'obtain-zelt',
        loadChildren: () => import('./get-zelt/get-zelt.module').then((m) => m.GetZeltModule),
      },
      { path: '**', component: NotFoundComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicRoutingModule {}
