/*
 * Starts all the simulated servers of the sandbox in one process and gives one handle to stop
 * them. A single Control goes to the signers and to each app, so a switch set through it reaches
 * them all. The signers start first, then the HTTP apps together, and closing keeps that order.
 */
import type { Express } from 'express';
import type { Server } from 'node:http';
import { apiApp } from './api/api-app';
import { cmsApp } from './cms/cms-app';
import { UsersStore } from './api/users-store';
import { host, ports } from './config';
import { Control, controlApp } from './control';
import { currencyOrderApp } from './currency-order/currency-order-app';
import { helpDeskApp } from './help-desk/help-desk-app';
import { identityApp } from './identity/identity-app';
import { outsideApp, outsideSites, type OutsideSite } from './outside/outside-app';
import { portalApp } from './portal/portal-app';
import { startSigners } from './signers/signers';

export interface RunningSandbox {
  readonly control: Control;
  close(): Promise<void>;
}

function listen(app: Express, port: number): Promise<Server> {
  return new Promise((resolveListen, reject) => {
    const server = app.listen(port, host, () => resolveListen(server));
    server.once('error', reject);
  });
}

/** Starts the portal and every simulated peer on their loopback ports. */
export async function startSandbox(): Promise<RunningSandbox> {
  const control = new Control();
  // The API and the identity app get the same store, so both work on the same users, and a reset
  // of the control resets them too.
  const users = new UsersStore();
  control.onReset(() => users.reset());
  const signers = await startSigners(control);
  const servers = await Promise.all([
    listen(portalApp(control), ports.portal),
    listen(apiApp(control, users), ports.api),
    listen(identityApp(control, users), ports.identity),
    listen(helpDeskApp(control), ports.helpDesk),
    listen(cmsApp(control), ports.cms),
    listen(currencyOrderApp(control), ports.currencyOrder),
    listen(controlApp(control), ports.control),
    ...(Object.keys(outsideSites) as OutsideSite[]).map((site) =>
      listen(outsideApp(site, control), ports[site]),
    ),
  ]);
  return {
    control,
    // Resolves once the signers and then the HTTP servers have closed.
    close: async () => {
      await Promise.all(signers.map((signer) => signer.close()));
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done) => {
              // close() calls back only when no connection is left, so an open keep-alive
              // connection would delay it without this.
              server.closeAllConnections();
              server.close(() => done());
            }),
        ),
      );
    },
  };
}
