import express, { type Express } from 'express';
import type { Control } from './control';
import { portalCors } from './cors';

/** An express app for one simulated peer: CORS for the portal, and every request logged. */
export function peerApp(name: string, control: Control): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use((req, _res, next) => {
    control.record(name, req);
    next();
  });
  app.use(portalCors());
  return app;
}
