/*
 * Maps a page slug, or a group with or without a page, to its screen inside the InfoIndexComponent
 * outlet. The bare address matches an empty route, so the frame shows nothing instead of falling
 * through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoIndexComponent } from './index/info-index.component';
import { InfoPageGroupComponent } from './page-group/info-page-group.component';
import { InfoPageComponent } from './page/info-page.component';

// Unmatched paths fall through to the public site's not-found page.
const routes: Routes = [
  {
    path: '',
    component: InfoIndexComponent,
    children: [
      { path: '', pathMatch: 'full', children: [] },
      { path: 'page/:slug', component: InfoPageComponent },
      { path: 'group/:group/:page', component: InfoPageGroupComponent },
      { path: 'group/:group', component: InfoPageGroupComponent },
    ],
  },
];

/**
 * Exporting RouterModule gives InfoModule the router-outlet its frame uses.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoRoutingModule {}
