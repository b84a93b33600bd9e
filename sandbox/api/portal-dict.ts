import type { Express, RequestHandler } from 'express';
import { positions, subjectTypeById, subjectTypes } from './dict-data';

const base = '/api/portal/vsk/dict';

/** `dict` of the portal API: subject types and positions. */
export function mountPortalDict(app: Express, signedIn: RequestHandler): void {
  app.get(`${base}/subjectTypes`, signedIn, (_req, res) => {
    res.json(subjectTypes);
  });
  app.get(`${base}/subjectTypesByIds`, signedIn, (req, res) => {
    const ids = String(req.query['ids'] ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    res.json(
      ids.flatMap((id) => {
        const entry = subjectTypeById(id);
        return entry ? [{ ...entry, reports: [] }] : [];
      }),
    );
  });
  // Registration reads the positions before anybody is signed in.
  app.get(`${base}/positions`, (_req, res) => {
    res.json(positions);
  });
}
