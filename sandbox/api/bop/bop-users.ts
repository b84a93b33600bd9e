/*
 * Answers who the signed-in account may act for. Each route first looks at its scenario switch,
 * which tests can set through the shared `control`, and otherwise reads the session that the
 * `session` handler prepared.
 */
import type { Express, RequestHandler } from 'express';
import type { Control } from '../../control';
import { answerSwitch, internalError } from './bop-scenario';
import { bopSession, respondentOrRefuse } from './bop-session';
import { isStaff } from './console-reports';

const SLOW_ANSWER_MS = 1500;

/** `users/*`: the access check, the current respondent and its users. */
export function mountBopUsers(app: Express, control: Control, session: RequestHandler): void {
  // `login` answers for the signed-in account: accounts that report for a respondent pass, and staff.
  control.declare('bop.hasAccess', 'login');
  const currentUser = answerSwitch(control, 'bop.currentUser', 'null');
  const userRespondents = answerSwitch(control, 'bop.userRespondents', 'null');

  app.get('/bapi/users/has-access', session, (_req, res) => {
    switch (control.scenario('bop.hasAccess')) {
      case 'true':
        res.json(true);
        return;
      case 'false':
        res.json(false);
        return;
      case 'fail':
        res.status(500).json(internalError);
        return;
      case 'slow':
        setTimeout(() => res.json(true), SLOW_ANSWER_MS);
        return;
      default:
        // Reached for `login` and for any value not listed above; `!!` turns the respondent into
        // the boolean the client gets.
        res.json(!!bopSession(res).respondent || isStaff(res));
    }
  });

  app.get('/bapi/users/current-user', session, (_req, res) => {
    // A true result ends the handler, since a second answer would fail.
    if (currentUser(res)) {
      return;
    }
    const respondent = respondentOrRefuse(res);
    // Nothing is sent here without a respondent, so `respondentOrRefuse` has to have answered
    // already.
    if (respondent) {
      res.json(respondent.currentUser);
    }
  });

  app.get('/bapi/users/user-respondents', session, (_req, res) => {
    if (userRespondents(res)) {
      return;
    }
    const respondent = respondentOrRefuse(res);
    if (respondent) {
      res.json(respondent.users);
    }
  });
}
