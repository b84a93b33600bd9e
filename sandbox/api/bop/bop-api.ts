import { Router, type Express, type RequestHandler } from 'express';
import type { Control } from '../../control';
import { mountBopDictionaries } from './bop-dictionaries';
import { mountBopHistory } from './bop-history';
import { mountBopProxies } from './bop-proxies';
import { withRespondent } from './bop-session';
import { BopState } from './bop-state';
import { mountBopUpload } from './bop-upload';
import { mountBopUsers } from './bop-users';
import { mountConsoleReports } from './console-reports';

/**
 * The balance-of-payments API under "/bapi", as a developer's machine serves it. Every call needs
 * the sign-in check (`signedIn`); the account decides the respondent. Gives the state the areas share.
 */
export function mountBopApi(app: Express, control: Control, signedIn: RequestHandler): BopState {
  const state = new BopState();
  control.onReset(() => state.reset());
  const session = Router().use(signedIn, withRespondent(state));
  mountBopUsers(app, control, session);
  mountBopDictionaries(app, control, state, session);
  mountBopUpload(app, control, state, session);
  mountBopHistory(app, control, state, session);
  mountBopProxies(app, control, session);
  mountConsoleReports(app, state, session);
  return state;
}
