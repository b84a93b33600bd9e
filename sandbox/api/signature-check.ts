import express, { type Express } from 'express';
import { SignatureError, childTexts, verifySignedDocument } from '../pki/xml-signature';

/**
 * A sandbox-only route for the signing test host: it verifies the signed XML it receives as the
 * bank's server would and answers the signer's identity with the signed fields.
 */
export function mountSignatureCheck(app: Express): void {
  app.post(
    '/sandbox/signature-check',
    express.text({ type: 'application/xml', limit: '1mb' }),
    async (req, res) => {
      try {
        const { signer, root } = await verifySignedDocument(String(req.body));
        res.json({ valid: true, signer, fields: childTexts(root) });
      } catch (error) {
        if (!(error instanceof SignatureError)) {
          throw error;
        }
        res.status(422).json({ valid: false, reason: error.message });
      }
    },
  );
}
