/*
 * Lets a signed-in user confirm an identity with a signed XML document. Both routes run the same
 * steps: guard, body as text, switch, signature, comparison of the document with the certificate,
 * and last the update of the account. The comparison throws SignatureError on a mismatch, which
 * the handler turns into a 400, so the account changes only when the checks have passed.
 */
import express, { type Express, type RequestHandler } from 'express';
import type { Control } from '../control';
import {
  SignatureError,
  childTexts,
  verifySignedDocument,
  type SignerIdentity,
} from '../pki/xml-signature';
import { positions } from './dict-data';
import { signedInAccount } from './portal-auth';
import { apiError, sendError } from './portal-errors';
import type { UserAccount } from './users-store';

const base = '/api/portal/vsk/users';
/**
 * The order is part of the rule: checkDocument compares the joined names, so the same fields in
 * another order are refused.
 */
const PERSON_FIELDS = ['currentPosition', 'fullname', 'lifetime', 'iin'];
const ORGANISATION_FIELDS = [...PERSON_FIELDS, 'bin', 'orgName'];

const invalidSignature = (reason: string) =>
  apiError(
    'signature.invalid',
    reason,
    'Подпись не прошла проверку',
    'Қолтаңба тексерістен өтпеді',
  );

/**
 * `users/setDigitalIdn` (NCALayer) and `users/setDigitalIdnZelt` (Tumar CSP): the signed-in user
 * confirms an IIN or BIN with a document signed by a certificate that names them; the account
 * then carries the certificate's IIN, name and organisation. The switch `users.setDigitalIdn`
 * refuses every confirmation.
 */
export function mountDigitalIdn(app: Express, control: Control, signedIn: RequestHandler): void {
  control.declare('users.setDigitalIdn', 'ok');
  // Runs after signedIn in the route, so the guard acts before the body is read. Only
  // application/xml is read as text here.
  const xml = express.text({ type: 'application/xml', limit: '1mb' });
  for (const route of ['setDigitalIdn', 'setDigitalIdnZelt']) {
    app.post(`${base}/${route}`, signedIn, xml, async (req, res) => {
      // Answered before the signature is looked at, so even a valid document is refused while the
      // switch is on "fail".
      if (control.scenario('users.setDigitalIdn') === 'fail') {
        sendError(
          res,
          400,
          apiError(
            'idn.refused',
            'Confirmation refused',
            'Не удалось подтвердить БИН/ИИН',
            'БСН/ЖСН расталмады',
          ),
        );
        return;
      }
      try {
        const { signer, root } = await verifySignedDocument(String(req.body));
        const fields = childTexts(root);
        // Must come before confirm, which writes to the account without checking anything itself.
        checkDocument(root.localName, fields, signer);
        confirm(signedInAccount(res), signer, fields);
        res.json({ status: 'ok' });
      } catch (error) {
        // Errors of another kind are rethrown, so a programming mistake does not look like a bad
        // signature.
        if (!(error instanceof SignatureError)) {
          throw error;
        }
        sendError(res, 400, invalidSignature(error.message));
      }
    });
  }
}

/** The document must be the confirmation, in its field order, naming the signer's own IIN and BIN. */
function checkDocument(
  rootName: string | null,
  fields: Record<string, string>,
  signer: SignerIdentity,
): void {
  // The certificate, not the document, decides which set applies: with a BIN all six fields are
  // needed, without one exactly four.
  const expected = signer.bin ? ORGANISATION_FIELDS : PERSON_FIELDS;
  if (rootName !== 'root' || Object.keys(fields).join() !== expected.join()) {
    throw new SignatureError(`The document must hold ${expected.join(', ')}`);
  }
  // The BIN is compared only when the certificate has one. The fullname, lifetime and orgName
  // values are not compared with it.
  if (fields['iin'] !== signer.iin || (signer.bin && fields['bin'] !== signer.bin)) {
    throw new SignatureError('The document must name the signer’s own IIN and BIN');
  }
  // Compares as text, so "2" matches position 2 but "02" does not, and the later conversion to a
  // number gives a known id.
  if (!positions.some((position) => String(position.id) === fields['currentPosition'])) {
    throw new SignatureError('Unknown position');
  }
}

function confirm(
  account: UserAccount,
  signer: SignerIdentity,
  fields: Record<string, string>,
): void {
  // From now on the name of the certificate is used.
  const [lastnameRu = '', firstname = '', ...middle] = signer.name.split(/\s+/);
  // The certificate's name is split at spaces: surname, first name, and the rest joined as the
  // middle name, with empty text for missing parts. The spread keeps the other personal fields.
  account.naturalPersonDto = {
    ...account.naturalPersonDto,
    iin: signer.iin,
    lastnameRu,
    firstname,
    middlename: middle.join(' '),
  };
  account.positionId = Number(fields['currentPosition']);
  // A certificate without a BIN leaves any organisation already on the account as it was.
  if (signer.bin) {
    const name = signer.organisation ?? fields['orgName'];
    // An existing organisation keeps its id and address; a new one gets 600 plus the account id,
    // so account 5 would get 605, and an empty address.
    account.legalPersonDto = {
      id: account.legalPersonDto?.id ?? 600 + account.id,
      nameRus: name,
      shortName: name,
      bin: signer.bin,
      jurAdress: account.legalPersonDto?.jurAdress ?? '',
    };
  }
}
