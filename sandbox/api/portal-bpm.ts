/*
 * Changes an account's e-mail address once the sign-in handler has put that account in
 * `res.locals`.
 */
import type { Express, RequestHandler } from 'express';
import { signedInAccount } from './portal-auth';
import { apiError, sendError } from './portal-errors';

const base = '/api/portal/vsk/bpm';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** `bpm` of the portal API: the unsigned change of the signed-in user's e-mail address. */
export function mountPortalBpm(app: Express, signedIn: RequestHandler): void {
  app.post(`${base}/signedChngEmail`, signedIn, (req, res) => {
    const account = signedInAccount(res);
    const { oldEmail, newEmail } = req.query;
    // The old address must match exactly, case included. A repeated `newEmail` parameter arrives
    // as an array and is refused.
    if (oldEmail !== account.email || typeof newEmail !== 'string' || !EMAIL.test(newEmail)) {
      sendError(
        res,
        400,
        apiError(
          'email.invalid',
          'Invalid e-mail change',
          'Неверный адрес электронной почты',
          'Электрондық пошта мекенжайы қате',
        ),
      );
      return;
    }
    // Changes the account object in place; no store method is called.
    account.email = newEmail;
    res.json({ status: 'ok' });
  });
}
