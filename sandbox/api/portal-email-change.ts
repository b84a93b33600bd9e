/*
 * Replaces an account's e-mail address on the strength of a signed XML document instead of a
 * session. The signature is verified first, then the document's shape, then its claims against the
 * account found by login, and the address is written after all three have passed. Both routes run
 * the same handler and differ in the isSignedByZelt value they accept.
 */
import express, { type Express } from 'express';
import { SignatureError, childTexts, verifySignedDocument } from '../pki/xml-signature';
import { apiError, sendError } from './portal-errors';
import { invalidSignature } from './portal-registration';
import type { UsersStore } from './users-store';

const base = '/api/portal/vsk/bpm';
/**
 * The names are compared as one joined string, so a missing, extra or reordered element is
 * refused.
 */
const FIELDS = ['login', 'email', 'newEmail', 'isSignedByZelt'];
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

const refusal = (message: string, ru: string, kk: string) =>
  apiError('email.change.refused', message, ru, kk);

/**
 * `bpm/unsignedChngEmail` (NCALayer) and `bpm/unsignedChngEmailZelt` (Tumar CSP): a signed
 * request, without sign-in, to replace a login's e-mail address. Only the login's own holder may
 * sign it: the signing certificate's IIN must be the account's.
 */
export function mountEmailChange(app: Express, users: UsersStore): void {
  for (const [operation, zelt] of [
    ['unsignedChngEmail', 'false'],
    ['unsignedChngEmailZelt', 'true'],
  ]) {
    app.post(
      `${base}/${operation}`,
      express.text({ type: 'application/xml', limit: '1mb' }),
      async (req, res) => {
        try {
          // String() hands the verifier a text even when another content type made the parser skip
          // the body.
          const { signer, root } = await verifySignedDocument(String(req.body));
          const fields = childTexts(root);
          if (
            root.localName !== 'root' ||
            Object.keys(fields).join() !== FIELDS.join() ||
            fields['isSignedByZelt'] !== zelt ||
            !EMAIL.test(fields['newEmail'])
          ) {
            sendError(
              res,
              400,
              refusal(
                'Invalid request',
                'Неверный запрос на смену e-mail',
                'E-mail ауыстыру сұранысы қате',
              ),
            );
            return;
          }
          const account = users.byLogin(fields['login']);
          // An unknown login, another holder's certificate and a stale previous address share one
          // answer, which does not say which of them failed. The addresses are compared without
          // regard to case.
          if (
            !account ||
            account.naturalPersonDto.iin !== signer.iin ||
            account.email.toLowerCase() !== fields['email'].toLowerCase()
          ) {
            sendError(
              res,
              400,
              refusal(
                'The login, its e-mail or the certificate do not match',
                'Логин, предыдущий e-mail или сертификат не совпадают',
                'Логин, алдыңғы e-mail немесе сертификат сәйкес келмейді',
              ),
            );
            return;
          }
          // The write goes to the store's own account object, so a later lookup by login shows the
          // new address, in lower case as registration stores it.
          account.email = fields['newEmail'].toLowerCase();
          res.json({ status: 'ok' });
        } catch (error) {
          if (!(error instanceof SignatureError)) {
            throw error;
          }
          sendError(res, 400, invalidSignature(error.message));
        }
      },
    );
  }
}
