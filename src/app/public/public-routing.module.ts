/*
 * Maps the public addresses to screens, all drawn inside one page layout. The welcome page and the
 * sign-in redirect are imported directly, the remaining pages and areas through dynamic imports.
 * Routes are tried in order, so the wildcard has to stay last: placed earlier, it would take the
 * addresses of the routes below it.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';
import { PageLayoutComponent } from '../identity/page-layout/page-layout.component';
import { NotFoundComponent } from '../shared/not-found/not-found.component';
import { RedirectLoginComponent } from './redirect-login/redirect-login.component';
import { WellcomeComponent } from './wellcome/wellcome.component';

// Areas marked `preload` are fetched in the background once the first screen is up.
const routes: Routes = [
  {
    path: '',
    component: PageLayoutComponent,
    children: [
      { path: '', component: WellcomeComponent, pathMatch: 'full' },
      {
        path: 'exchange',
        loadChildren: () => import('../exchange/exchange.module').then((m) => m.ExchangeModule),
        data: { preload: true },
      },
      {
        path: 'obtain-zelt',
        // Has no `preload` mark, so this area is left out of the background fetch.
        loadChildren: () => import('./get-zelt/get-zelt.module').then((m) => m.GetZeltModule),
      },
      {
        path: 'inform',
        // The module holds only pages, so `/landing/inform` alone falls through to not-found.
        canMatch: [(_route: Route, segments: UrlSegment[]) => segments.length > 1],
        // `/landing/inform/grants` gives two segments, "inform" and "grants", and matches; the
        // bare address gives one.
        loadChildren: () => import('../inform/inform.module').then((m) => m.InformModule),
        data: { preload: true },
      },
      {
        path: 'info',
        data: { preload: true },
        loadChildren: () => import('../info/info.module').then((m) => m.InfoModule),
      },
      {
        path: 'about',
        data: { preload: true },
        // A single page without children: `/landing/about/more` leaves a segment over, fails to
        // match here and ends at the wildcard.
        loadComponent: () => import('./about/about.component').then((m) => m.AboutComponent),
      },
      {
        path: 'contact',
        data: { preload: true },
        loadComponent: () => import('./contact/contact.component').then((m) => m.ContactComponent),
      },
      { path: 'redirect-login', component: RedirectLoginComponent },
      {
        path: 'privacy',
        data: { preload: true },
        loadComponent: () => import('./privacy/privacy.component').then((m) => m.PrivacyComponent),
      },
      { path: '**', component: NotFoundComponent },
    ],
  },
];

/**
 * Registered with forChild because the router itself is set up once, at the application's root.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicRoutingModule {}
