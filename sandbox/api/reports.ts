/*
 * Serves the reports area of the portal API from the seeded catalogue. A request passes the
 * sign-in guard first, then a wrapper that reads the area's switch, and only then the route's own
 * handler, which sends a ready list or checks its input and computes one. Bad input is answered
 * with 400 in a common error shape. The handlers keep no state of their own.
 */
import type { Express, Request, RequestHandler, Response } from 'express';
import type { Control } from '../control';
import {
  activitiesOf,
  dayOf,
  modules,
  reports,
  respondentReports,
  statusRows,
  telmReports,
} from './reports-catalogue';

const BASE = '/api/portal/vsk/reports';
const SLOW_ANSWER_MS = 1500;

function badRequest(res: Response, message: string): void {
  res.status(400).json({
    message,
    message_lang: { ru_RU: message, kk_CY: message },
    code: 'bad.request',
  });
}

/** The portal API's `reports` area over the seeded catalogue, for signed-in users only. */
export function mountReports(app: Express, control: Control, signedIn: RequestHandler): void {
  // "fail" answers 500 everywhere in the area; "slow" answers after a pause.
  control.declare('reports.answer', 'default');

  // Wraps a route's handler with the switch. The scenario is read on each request, so changing it
  // takes effect without mounting the routes again.
  const answer = (send: (req: Request, res: Response) => void) => (req: Request, res: Response) => {
    switch (control.scenario('reports.answer')) {
      case 'fail':
        res.status(500).json({
          message: 'Internal error',
          message_lang: { ru_RU: 'Внутренняя ошибка', kk_CY: 'Ішкі қате' },
          code: 'internal',
        });
        return;
      case 'slow':
        // The handler itself is delayed, so input checks and their 400 answers come after the
        // pause too.
        setTimeout(() => send(req, res), SLOW_ANSWER_MS);
        return;
      default:
        send(req, res);
    }
  };

  app.get(
    BASE,
    signedIn,
    answer((_req, res) => res.json(respondentReports)),
  );
  app.get(
    `${BASE}/all`,
    signedIn,
    answer((_req, res) => res.json(reports)),
  );
  app.get(
    `${BASE}/byModules`,
    signedIn,
    answer((_req, res) => res.json(modules)),
  );
  app.get(
    `${BASE}/telm`,
    signedIn,
    answer((_req, res) => res.json(telmReports)),
  );
  app.get(
    `${BASE}/byType`,
    signedIn,
    answer((req, res) => {
      const id = req.query['subjectTypeId'];
      // A repeated query parameter arrives as an array and a missing one as undefined; the string
      // check refuses both before the pattern is tried.
      if (typeof id !== 'string' || !/^\d+$/.test(id)) {
        badRequest(res, 'subjectTypeId must be a number');
        return;
      }
      res.json(activitiesOf(Number(id)));
    }),
  );
  app.get(
    `${BASE}/telm-idn`,
    signedIn,
    answer((req, res) => {
      const idn = req.query['idn'];
      if (typeof idn !== 'string' || !/^\d{12}$/.test(idn)) {
        badRequest(res, 'idn must be 12 digits');
        return;
      }
      res.type('text/plain').send('ok');
    }),
  );
  app.post(
    `${BASE}/byFilter`,
    signedIn,
    answer((req, res) => {
      const filters = (
        req.body as { filters?: { fieldName?: unknown; value?: unknown }[] } | undefined
      )?.filters;
      // With a missing body or missing filters this gives undefined, which dayOf turns into null
      // and so into the 400 below. If a field name occurs twice, the first entry counts.
      const valueOf = (name: string) => filters?.find((entry) => entry.fieldName === name)?.value;
      const first = dayOf(valueOf('reportStartDate'));
      const last = dayOf(valueOf('reportEndDate'));
      // Compares with null explicitly because day number 0 is a valid date but falsy. A range
      // whose end comes before its start passes and gets an empty list.
      if (!Array.isArray(filters) || first === null || last === null) {
        badRequest(res, 'reportStartDate and reportEndDate must be dates DD-MM-YYYY');
        return;
      }
      res.json(statusRows(first, last));
    }),
  );
}
