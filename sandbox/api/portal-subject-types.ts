import type { Express, RequestHandler } from 'express';
import { subjectTypes } from './dict-data';

/**
 * `dict/subjectTypes` as the server lists it: every type once, the parents with their children and
 * then each child again as an entry of its own with no children, so that the profile's choice of
 * subject types, which offers the entries without children, has the leaves to offer.
 */
export function mountFlatSubjectTypes(app: Express, signedIn: RequestHandler): void {
  app.get('/api/portal/vsk/dict/subjectTypes', signedIn, (_req, res) => {
    res.json(
      subjectTypes.flatMap((parent) => [
        parent,
        ...parent.children.map((child) => ({ ...child, children: [] })),
      ]),
    );
  });
}
