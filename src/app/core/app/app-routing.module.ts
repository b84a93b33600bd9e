/*
 * Maps the portal's addresses to its areas. The router walks `routes` from the top and takes the
 * first match, so the named paths come first and the empty path, which fits any address as a
 * prefix, comes last. An address such as `dashboard` passes the named entries and reaches
 * `DashboardModule` behind the sign-in guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BopGuard } from '../../bop/bop.guard';
import { BopNoAccessComponent } from '../../bop/no-access/bop-no-access.component';
import { AuthModule } from '../../identity/auth.module';
import { DashboardModule } from '../../dashboard/dashboard.module';
import { PublicModule } from '../../public/public.module';
import { AuthGuard } from '../auth/auth.guard';
import { AreaPreloadingStrategy } from './area-preloading.strategy';
import { sandboxRoutes } from './sandbox-routes';

const routes: Routes = [
  // Preloaded so that the public areas' chunks below it are fetched whatever page opens first.
  { path: 'landing', loadChildren: () => PublicModule, data: { preload: true } },
  { path: 'auth', loadChildren: () => AuthModule },
  { path: 'callback/return', redirectTo: 'dashboard' },
  {
    path: 'bop-console',
    canActivate: [AuthGuard],
    // A child route, so the access check starts only after the sign-in guard has passed.
    children: [
      {
        path: '',
        canActivate: [BopGuard],
        // The dynamic import keeps the area in its own chunk. Without a `preload` mark it is
        // fetched when a navigation first matches the route.
        loadChildren: () =>
          import('../../bop-console/bop-console.module').then((m) => m.BopConsoleModule),
      },
    ],
  },
  {
    path: 'bop',
    canActivate: [BopGuard],
    loadChildren: () => import('../../bop/bop.module').then((m) => m.BopModule),
  },
  { path: 'noaccess/bop', component: BopNoAccessComponent },
  ...sandboxRoutes,
  { path: '', canActivate: [AuthGuard], loadChildren: () => DashboardModule },
];

/**
 * Without `preloadingStrategy` the router preloads nothing, and the `preload` marks above would
 * have no effect.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AreaPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
