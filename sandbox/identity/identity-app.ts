/*
 * Runs an OpenID Connect provider for the portal, with sign-in checked against the users store. An
 * authorisation request that needs a login is redirected to the interaction page, whose form posts
 * the credentials back. A successful login hands the account id to the provider, which then asks
 * findAccount for the claims and loadExistingGrant for the scopes before it issues tokens. Sign-in
 * pages live outside the issuer path, while the provider's own endpoints are mounted under it.
 */
import express, { type Express } from 'express';
import Provider, { type KoaContext } from 'oidc-provider';
import { randomBytes } from 'node:crypto';
import { environment } from '../../src/app/core/environments/environment.local';
import { origins } from '../config';
import type { Control } from '../control';
import { peerApp } from '../peer';
import type { UsersStore } from '../api/users-store';
import { loggedOutPage, loginPage, logoutPage } from './pages';
import { signingKey } from './signing-key';

/** The portal's client id, as the "local" build names it. */
export const portalClientId = environment.vsoClientId;

/**
 * Used both in the issuer URL and as the mount point of the provider, which must agree for the
 * advertised endpoints to resolve.
 */
export const issuerPath = '/oauth2/token';
export const issuer = `${origins.identity}${issuerPath}`;

const SCOPE = 'openid profile email voucher';
/**
 * The keys are the scope names listed in SCOPE; the values are the claims each one unlocks, which
 * findAccount has to supply.
 */
const CLAIMS = {
  openid: ['sub'],
  profile: ['name', 'family_name', 'given_name', 'preferred_username'],
  email: ['email'],
  voucher: ['voucher'],
};

/** The portal is served over plain HTTP on the loopback address; a real deployment uses HTTPS. */
const LOOPBACK_ONLY_CODES = ['implicit-force-https', 'implicit-forbid-localhost'];

/**
 * Configures the provider for a single public client using the implicit flow. The cookie signing
 * key is random for each call, so cookies signed before a restart are no longer accepted.
 */
function createProvider(users: UsersStore, keys: ReturnType<typeof signingKey>): Provider {
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: portalClientId,
        application_type: 'web',
        grant_types: ['implicit'],
        response_types: ['id_token token'],
        token_endpoint_auth_method: 'none',
        redirect_uris: [`${origins.portal}/dashboard`, `${origins.portal}/assets/silent-refresh`],
        post_logout_redirect_uris: [`${origins.portal}/dashboard`],
      },
    ],
    responseTypes: ['id_token token', 'id_token'],
    scopes: SCOPE.split(' '),
    claims: CLAIMS,
    // The portal reads the profile claims from the ID token.
    conformIdTokenClaims: false,
    jwks: { keys: [keys] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: KoaContext, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: KoaContext) => {
          ctx.type = 'html';
          ctx.body = loggedOutPage();
        },
      },
    },
    interactions: {
      // Has to match the interaction routes registered in identityApp.
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    ttl: { AccessToken: 3600, IdToken: 3600, Session: 86400, Interaction: 600, Grant: 86400 },
    // The id is the string form of the numeric account id given at login, so it is converted back
    // for the lookup. Returning undefined tells the provider that no such account exists.
    findAccount: (_ctx: unknown, id: string) => {
      const account = users.byId(Number(id));
      if (!account) {
        return undefined;
      }
      const person = account.naturalPersonDto;
      return {
        accountId: id,
        // The name joins surname, first name and middle name; trimming removes the trailing space
        // left when there is no middle name. The user name also serves as the voucher claim.
        claims: () => ({
          sub: id,
          name: [person.lastnameRu, person.firstname, person.middlename ?? ''].join(' ').trim(),
          family_name: person.lastnameRu,
          given_name: person.firstname,
          preferred_username: account.username,
          email: account.email,
          voucher: account.username,
        }),
      };
    },
    // The portal is the provider's own client: every scope is granted without a consent page.
    loadExistingGrant: async (ctx: KoaContext) => {
      const { client, session, result } = ctx.oidc;
      // A grant from the interaction just finished takes precedence over the one remembered in the
      // session for this client.
      const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      if (grantId) {
        // The remembered id can outlive its grant, so a failed lookup falls through to creating a
        // new one.
        const existing = await ctx.oidc.provider.Grant.find(grantId);
        if (existing) {
          return existing;
        }
      }
      const grant = new ctx.oidc.provider.Grant({
        clientId: client.clientId,
        accountId: session.accountId,
      });
      // Grants the full scope list and the claims behind it, whatever subset the client asked for,
      // so no consent prompt is left to answer.
      grant.addOIDCScope(SCOPE);
      grant.addOIDCClaims(Object.values(CLAIMS).flat());
      // Stored before it is returned, so that a later request can find it by its id.
      await grant.save();
      return grant;
    },
  });
  const schema = provider.Client.Schema.prototype;
  const invalidate = schema.invalidate;
  // Wraps the client validation so that the two listed codes are ignored and other failures still
  // reach the original method. It is a regular function because the schema instance arrives as
  // "this".
  schema.invalidate = function (message: string, code?: string) {
    if (!LOOPBACK_ONLY_CODES.includes(code ?? '')) {
      invalidate.call(this, message, code);
    }
  };
  return provider;
}

/**
 * The identity provider: an OpenID Connect provider (implicit flow) whose issuer sits under
 * `/oauth2/token`, with a plain sign-in page for the accounts of the users store.
 */
export function identityApp(control: Control, users: UsersStore): Express {
  const keys = signingKey();
  const provider = createProvider(users, keys);
  const app = peerApp('identity', control);
  app.get('/favicon.ico', (_req, res) => {
    res.sendStatus(204);
  });

  app.get('/interaction/:uid', async (req, res, next) => {
    try {
      // Finds the pending interaction from the request's cookie and rejects when it is missing or
      // expired; the catch passes that to Express.
      const details = await provider.interactionDetails(req, res);
      // There is no page for other prompts, so they are finished with an empty result. Merging
      // keeps what an earlier step, such as the login, already submitted.
      if (details.prompt.name !== 'login') {
        await provider.interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
        return;
      }
      res.type('html').send(loginPage(details.uid));
    } catch (error) {
      next(error);
    }
  });

  app.post(
    '/interaction/:uid/login',
    express.urlencoded({ extended: false }),
    async (req, res, next) => {
      try {
        const details = await provider.interactionDetails(req, res);
        // Absent form fields become empty strings, so authenticate gets strings for them rather
        // than undefined.
        const { login = '', password = '' } = req.body as Record<string, string | undefined>;
        const account = users.authenticate(login, password);
        // The interaction is left unfinished, so the user can try again on the same page with the
        // login already filled in.
        if (!account) {
          res.type('html').send(loginPage(details.uid, login, 'Неверный логин или пароль'));
          return;
        }
        // Completes the login and redirects the browser back into the authorisation request. The
        // id is passed as a string, the form findAccount expects, and results of earlier
        // submissions are discarded.
        await provider.interactionFinished(
          req,
          res,
          { login: { accountId: String(account.id) } },
          { mergeWithLastSubmission: false },
        );
      } catch (error) {
        next(error);
      }
    },
  );

  app.use(issuerPath, provider.callback());
  return app;
}
