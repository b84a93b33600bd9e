import express, { type Express } from 'express';
import type { Control } from '../control';
import { peerApp } from '../peer';
import { mountBopUsers } from './bop-users';
import { mountReports } from './reports';

/** The simulated API server: the portal API and the balance-of-payments API. */
export function apiApp(control: Control): Express {
  const app = peerApp('api', control);
  app.use(express.json({ limit: '5mb' }));
  mountBopUsers(app, control);
  mountReports(app, control);
  return app;
}
