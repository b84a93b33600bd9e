/*
 * Serves the lookup data of the upload form from the shared state and the seed, each call behind
 * the session check and a switch that can replace its answer with `null` or a failure.
 */
import type { Express, RequestHandler } from 'express';
import type { Control } from '../../control';
import { reportOfCode } from './bop-seed';
import { answerSwitch } from './bop-scenario';
import type { BopState } from './bop-state';

/** `dict/*`: the period types with their periods and report types, and the report of a code. */
export function mountBopDictionaries(
  app: Express,
  control: Control,
  state: BopState,
  session: RequestHandler,
): void {
  const periodTypes = answerSwitch(control, 'bop.periodTypes', 'null');
  const report = answerSwitch(control, 'bop.report', 'null');

  app.get('/bapi/dict/periodTypes', session, (_req, res) => {
    // A true result means that the switch has already answered, so sending the data as well would
    // be a second response.
    if (!periodTypes(res)) {
      res.json(state.periodTypes);
    }
  });

  app.get('/bapi/dict/:code/report', session, (req, res) => {
    if (report(res)) {
      return;
    }
    const found = reportOfCode(String(req.params['code']));
    res.json(
      found && {
        id: found.id,
        name: found.name,
        shortName: found.shortName,
        reportPeriodType: { id: found.periodTypeId },
      },
    );
  });
}
