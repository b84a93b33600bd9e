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
];
