/*
 * Answers the access check with yes, no, a server error or a late yes, reading the scenario switch
 * anew for each request.
 */
import type { Express } from 'express';
import type { Control } from '../control';

/**
 * Long enough for a test to see the waiting state, yet within Playwright's five-second default for
 * assertions.
 */
const SLOW_ANSWER_MS = 1500;

/** `users/has-access` of the balance-of-payments API ("/bapi" on a developer's machine). */
export function mountBopUsers(app: Express, control: Control): void {
  control.declare('bop.hasAccess', 'true');
  app.get('/bapi/users/has-access', (_req, res) => {
    switch (control.scenario('bop.hasAccess')) {
      case 'false':
        res.json(false);
        return;
      case 'fail':
        res.status(500).json({ message: 'Internal error', code: 'internal' });
        return;
      case 'slow':
        setTimeout(() => res.json(true), SLOW_ANSWER_MS);
        return;
      default:
        res.json(true);
    }
  });
}
