import type { RequestHandler, Response } from 'express';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import type { Control } from '../control';
import { issuer, portalClientId } from '../identity/identity-app';
import { scenarioFailures, sendError, unauthorized } from './portal-errors';
import type { UserAccount, UsersStore } from './users-store';

/** The account of the checked bearer token. */
export function signedInAccount(res: Response): UserAccount {
  return res.locals['account'] as UserAccount;
}

/**
 * Admits a request only with an ID token that the identity provider signed for the portal, as the
 * portal's servers do; then applies the `portal.failure` scenario switch.
 */
export function requireSignedIn(
  control: Control,
  users: UsersStore,
  jwksUrl = new URL(`${issuer}/jwks`),
): RequestHandler {
  control.declare('portal.failure', 'none');
  const keys = createRemoteJWKSet(jwksUrl);
  return async (req, res, next) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const account = token ? await verifiedAccount(token, keys, users) : undefined;
    if (!account) {
      sendError(res, 401, unauthorized);
      return;
    }
    const failure = scenarioFailures[control.scenario('portal.failure')];
    if (failure) {
      sendError(res, ...failure);
      return;
    }
    res.locals['account'] = account;
    next();
  };
}

async function verifiedAccount(
  token: string,
  keys: ReturnType<typeof createRemoteJWKSet>,
  users: UsersStore,
): Promise<UserAccount | undefined> {
  try {
    const { payload } = await jwtVerify(token, keys, { issuer, audience: portalClientId });
    return users.byId(Number(payload.sub));
  } catch {
    return undefined;
  }
}
