import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { NotFoundComponent } from '../shared/not-found/not-found.component';
import { DashboardLayoutComponent } from './layout/dashboard-layout.component';
import { NotificationsComponent } from './notifications/notifications.component';
import { DashboardComponent } from './welcome/dashboard.component';

const routes: Routes = [
  {
    path: '',
    component: DashboardLayoutComponent,
    children: [
      // A guard rather than `redirectTo`: a redirect would rewrite the address before the
      // sign-in guard sees it, and a refused visitor's return address would no longer be "/".
      {
        path: '',
        pathMatch: 'full',
        canActivate: [() => inject(Router).createUrlTree(['/dashboard'])],
        children: [],
      },
      { path: 'dashboard', component: DashboardComponent },
      { path: 'notifications', component: NotificationsComponent },
      {
        path: 'reports',
        loadChildren: () => import('../reports/reports.module').then((m) => m.ReportsModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfileModule),
      },
      {
        path: 'verify/iin',
        loadChildren: () =>
          import('../identity/verify-iin/verify-iin.module').then((m) => m.VerifyIinModule),
      },
    ],
  },
  // Beside the layout, so an unknown address shows the page without the cabinet's frame.
  { path: '**', component: NotFoundComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardRoutingModule {}
