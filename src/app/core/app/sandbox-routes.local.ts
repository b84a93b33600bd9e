import { Routes } from '@angular/router';

/** Pages that only a sandbox build carries (widget samples, signer test hosts); none in a deployment. */
export const sandboxRoutes: Routes = [
  {
    path: 'sandbox/widgets',
    loadChildren: () =>
      import('../../sandbox-pages/widgets/widgets-sandbox.module').then(
        (m) => m.WidgetsSandboxModule,
      ),
  },
  {
    path: 'sandbox/auth-host',
    loadChildren: () =>
      import('../../sandbox-pages/auth-host/auth-host.module').then((m) => m.AuthHostModule),
  },
  {
    path: 'sandbox/signing',
    loadChildren: () =>
      import('../../sandbox-pages/signing-host/signing-host.module').then(
        (m) => m.SigningHostModule,
      ),
  },
];
