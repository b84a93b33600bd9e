import express, { type Express, type RequestHandler } from 'express';
import type { Control } from '../../control';
import { UsersStore } from '../users-store';
import { mountBopApi } from './bop-api';
import type { BopState } from './bop-state';

/**
 * The balance-of-payments API as the sandbox tests call it: the bearer check, which the identity
 * provider's own tests cover, is replaced by the account of `login()`.
 */
export function bopTestApp(
  control: Control,
  login: () => string,
  users = new UsersStore(),
): { app: Express; state: BopState } {
  const signedIn: RequestHandler = (_req, res, next) => {
    res.locals['account'] = users.byLogin(login());
    next();
  };
  const app = express();
  app.use(express.json());
  return { app, state: mountBopApi(app, control, signedIn) };
}
