/*
 * Assembles the portal's routes from their separate modules on one Express app.
 */
import type { Express } from 'express';
import type { Control } from '../control';
import { requireSignedIn } from './portal-auth';
import { mountPortalBpm } from './portal-bpm';
import { mountPortalDict } from './portal-dict';
import { mountPortalEmployees } from './portal-employees';
import { mountPortalUsers } from './portal-users';
import type { UsersStore } from './users-store';

/** The portal API under /api/portal/vsk/, answering from the users store. */
export function mountPortalApi(
  app: Express,
  control: Control,
  users: UsersStore,
  jwksUrl?: URL,
): void {
  // Built once and shared, so the failure switch is declared once and the routes use one key set.
  // Without `jwksUrl` the identity issuer's own address is used.
  const signedIn = requireSignedIn(control, users, jwksUrl);
  mountPortalUsers(app, control, users, signedIn);
  mountPortalBpm(app, signedIn);
  mountPortalEmployees(app, users, signedIn);
  mountPortalDict(app, signedIn);
}
