/*
 * Answers which organisation's BIN stands in the certificate that signed a posted document. The
 * handler decodes the base64 text, verifies the signature, compares the document with the signer's
 * identity and only then answers. Problems with the document are raised as SignatureError and end
 * in one catch block as a 400, while a certificate without a BIN is an ordinary "fail" answer.
 */
import type { Express } from 'express';
import type { Control } from '../control';
import { SignatureError, childTexts, verifySignedDocument } from '../pki/xml-signature';
import { apiError } from './portal-errors';

const invalidSignature = (reason: string) =>
  apiError(
    'signature.invalid',
    reason,
    'Подпись не прошла проверку',
    'Қолтаңба тексерістен өтпеді',
  );

/**
 * `users/getCertBin`: the BIN of the organisation whose Tumar CSP certificate signed a document
 * holding the holder's own IIN. The switch `users.getCertBin` makes it answer "fail" or a 500.
 */
export function mountCertBin(app: Express, control: Control): void {
  control.declare('users.getCertBin', 'ok');
  app.post('/api/portal/vsk/users/getCertBin', async (req, res) => {
    const scenario = control.scenario('users.getCertBin');
    if (scenario === 'error') {
      res
        .status(500)
        .json(apiError('internal', 'Internal error', 'Внутренняя ошибка', 'Ішкі қате'));
      return;
    }
    const data: unknown = (req.body as { data?: unknown } | undefined)?.data;
    try {
      // Thrown inside the try so that missing data gets the same 400 answer as a bad signature.
      if (typeof data !== 'string') {
        throw new SignatureError('No signed document in "data"');
      }
      const { signer, root } = await verifySignedDocument(
        Buffer.from(data, 'base64').toString('utf8'),
      );
      const fields = childTexts(root);
      // Exactly one kind of field is accepted, named iin, and its value must equal the
      // certificate's. The signature alone proves who signed, not that the content is about the
      // signer.
      if (
        root.localName !== 'root' ||
        Object.keys(fields).join() !== 'iin' ||
        fields['iin'] !== signer.iin
      ) {
        throw new SignatureError('The document must hold exactly the signer’s IIN');
      }
      // Placed after the checks, so a bad document gets 400 even when the switch says "fail".
      if (scenario === 'fail' || !signer.bin) {
        res.json({ status: 'fail', msg: { message: 'The certificate names no organisation' } });
        return;
      }
      res.json({ status: 'ok', msg: { bin: signer.bin } });
    } catch (error) {
      // Only signature problems become a 400; other errors are passed on rather than blamed on the
      // document.
      if (!(error instanceof SignatureError)) {
        throw error;
      }
      res.status(400).json(invalidSignature(error.message));
    }
  });
}
