/*
 * Serves the upload history of the signed-in account's respondent: the filtered list, two
 * downloads, deletion, and signing in two steps. To sign, a client first fetches the file's hash,
 * then posts an XML document that holds this hash and a signature; a valid one changes the stored
 * upload in place, which the next list shows. Routes first let their switch fail the call, then
 * look up the respondent or the upload, and act only after that. The helpers send the refusal
 * themselves, so a route just returns when one of them reports it.
 */
import { createHash } from 'node:crypto';
import express, { type Express, type RequestHandler, type Response } from 'express';
import type { Control } from '../../control';
import { SignatureError, verifySignedDocument, type SignerIdentity } from '../../pki/xml-signature';
import { apiError, sendError } from '../portal-errors';
import { internalError } from './bop-scenario';
import type { SeedRespondent } from './bop-seed';
import { respondentOrRefuse } from './bop-session';
import type { BopState, StoredUpload } from './bop-state';
import { uploadRecord } from './bop-upload';
import { referenceDocument } from './bop-reference-document';
import {
  bankTimeText,
  matchesUploadQuery,
  type FilterableUpload,
  type UploadListQuery,
} from './upload-list-query';

const notFound = { message: 'Upload not found', code: 'upload.not.found' };

const badSignature = (reason: string) =>
  apiError(
    'signature.invalid',
    reason,
    'Подпись не прошла проверку',
    'Қолтаңба тексерістен өтпеді',
  );

/** The hash that `file-hash` gives and a signature must carry: SHA-256 of the file, in hex. */
export function fileHash(upload: StoredUpload): string {
  return createHash('sha256').update(upload.file.bytes).digest('hex');
}

/**
 * Maps the state in the signing path to the upload's new status id; a state such as "2" has no
 * entry and is refused.
 */
const signedStatus = { '0': 0, '1': 1 } as const;

function signInfo(signer: SignerIdentity, at: Date): string {
  return `${signer.name}, ИИН ${signer.iin}, ${at.toISOString().slice(0, 10)}`;
}

/**
 * Brings both spellings to one form for the filter: "1234567" and "12.34.567" each give
 * "12.34.567", and the letter "К" makes it "12.34.567.К". Without number and letter the result is
 * empty.
 */
function regNumber({ regNum, regChar }: StoredUpload['dto']): string {
  const dotted = regNum?.replace(/^(\d{2})(\d{2})(\d{3})$/, '$1.$2.$3') ?? '';
  return regChar ? `${dotted}.${regChar}` : dotted;
}

/** The respondent's uploads that pass the query, as the list shows them. */
export function listedUploads(state: BopState, respondent: SeedRespondent, query: UploadListQuery) {
  return state.uploads.of(respondent.id).flatMap((upload) => {
    // Built before the filter runs, because the key-word search looks through texts that exist
    // only in the finished record, such as the period's name.
    const record = uploadRecord(upload, state);
    const filterable: FilterableUpload = {
      ...upload.dto,
      regNumber: regNumber(upload.dto),
      statusId: upload.statusId,
      statusDate: upload.statusDate,
      bin: respondent.currentUser['bin'] ?? '',
      iin: respondent.currentUser['iin'] ?? '',
      attorney: upload.attorney ?? null,
      texts: [
        record.reportIndexRu,
        record.periodNameRu,
        record.uploadUserFullName,
        record.comments,
        record.rejectComments,
        record.signInfo,
        upload.file.name,
      ],
    };
    return matchesUploadQuery(filterable, query) ? [record] : [];
  });
}

/**
 * The upload list with every field of its filter applied, and what the history calls beyond it: both downloads, deletion, the file's hash and
 * the signed hash, each on the uploads of the signed-in account's respondent only. One switch per
 * call gives its failure.
 */
export function mountBopHistory(
  app: Express,
  control: Control,
  state: BopState,
  session: RequestHandler,
): void {
  const switches = {
    list: 'bop.uploadList',
    download: 'bop.download',
    delete: 'bop.delete',
    fileHash: 'bop.fileHash',
    sign: 'bop.signUpload',
  } as const;
  // Each switch starts as "ok", which selects the normal answer.
  control.declare(switches.list, 'ok');
  control.declare(switches.download, 'ok');
  control.declare(switches.delete, 'ok');
  control.declare(switches.fileHash, 'ok');
  control.declare(switches.sign, 'ok');
  // True means that the 500 has been sent and the caller must stop. Other values, such as "null",
  // "empty" or "false", give false here and are handled by the route they belong to.
  const failed = (name: string, res: Response) => {
    if (control.scenario(name) !== 'fail') {
      return false;
    }
    res.status(500).json(internalError);
    return true;
  };

  /** The respondent's upload whose `key` is the path's id, or an answer that there is none. */
  const own = (res: Response, id: string, key: 'uploadId' | 'uploadReportId') => {
    const respondent = respondentOrRefuse(res);
    if (!respondent) {
      return undefined;
    }
    // Searching only the respondent's own uploads makes another respondent's id end in the same
    // 404 as an unknown one. The ids are compared as text, so a path such as "01" does not match
    // upload 1.
    const upload = state.uploads
      .of(respondent.id)
      .find((candidate) => String(candidate[key]) === id);
    if (!upload) {
      res.status(404).json(notFound);
    }
    return upload;
  };

  app.post('/bapi/upload/list', session, (req, res) => {
    if (failed(switches.list, res)) {
      return;
    }
    const respondent = respondentOrRefuse(res);
    if (!respondent) {
      return;
    }
    // A request without a body asks for the whole list.
    const query: unknown = req.body ?? {};
    // Comes after the respondent check, so an account without a respondent is refused even under
    // this switch.
    if (control.scenario(switches.list) === 'null') {
      res.json(null);
    } else if (query === null || typeof query !== 'object' || Array.isArray(query)) {
      res.status(400).json({ message: 'The filter is no record', code: 'filter.invalid' });
    } else {
      res.json(listedUploads(state, respondent, query));
    }
  });

  // Both downloads differ only in their content, so they share one route body, one switch and the
  // same checks.
  const downloads: [string, (upload: StoredUpload) => Buffer][] = [
    ['download-report', (upload) => upload.file.bytes],
    ['download-report-ref', (upload) => referenceDocument(upload, state)],
  ];
  for (const [action, content] of downloads) {
    app.post(`/bapi/upload/:id/${action}`, session, (req, res) => {
      if (failed(switches.download, res)) {
        return;
      }
      const upload = own(res, String(req.params['id']), 'uploadId');
      if (!upload) {
        return;
      }
      // Checked after the lookup, so an unknown id is still 404 rather than an empty answer.
      if (control.scenario(switches.download) === 'empty') {
        res.status(204).end();
        return;
      }
      // Both answers carry the Excel type, even when the uploaded file was a CSV.
      res.type('application/vnd.ms-excel').send(content(upload));
    });
  }

  app.get('/bapi/upload/:id/delete', session, (req, res) => {
    if (failed(switches.delete, res)) {
      return;
    }
    const upload = own(res, String(req.params['id']), 'uploadId');
    if (upload) {
      // With the "false" switch the `&&` stops before `remove`, so the upload stays; otherwise the
      // answer is what `remove` returns.
      res.json(
        control.scenario(switches.delete) !== 'false' && state.uploads.remove(upload.uploadId),
      );
    }
  });

  app.get('/bapi/upload/:id/file-hash', session, (req, res) => {
    if (failed(switches.fileHash, res)) {
      return;
    }
    const upload = own(res, String(req.params['id']), 'uploadReportId');
    if (upload) {
      res.type('text/plain').send(fileHash(upload));
    }
  });

  // The signature is checked on the XML text, so the body is read as a string. The parser stands
  // after `session` in the route, so a call refused there is not parsed.
  const xml = express.text({ type: ['text/xml', 'application/xml'], limit: '1mb' });
  app.post('/bapi/upload/:id/signUplReport/:state', session, xml, async (req, res) => {
    if (failed(switches.sign, res)) {
      return;
    }
    const status = signedStatus[String(req.params['state']) as keyof typeof signedStatus];
    if (status === undefined) {
      res.status(400).json({ message: 'Unknown sign state', code: 'sign.state' });
      return;
    }
    const upload = own(res, String(req.params['id']), 'uploadReportId');
    if (!upload) {
      return;
    }
    try {
      const { signer, root } = await verifySignedDocument(String(req.body));
      // A valid signature is not enough: the signed text must be this upload's hash, or a document
      // signed for another file would pass. The error thrown here lands in the catch below and
      // becomes a 400 like any failed check.
      if (root.localName !== 'root' || root.textContent !== fileHash(upload)) {
        throw new SignatureError('The signed document does not hold this upload’s hash');
      }
      const now = new Date();
      // The stored object is changed only once both checks have passed, so a refused document
      // leaves status, date and signer as they were.
      upload.statusId = status;
      upload.statusDate = bankTimeText(now);
      upload.signInfo = signInfo(signer, now);
      res.status(200).end();
    } catch (error) {
      // Only signature problems are the caller's fault; anything else is passed on instead of
      // being reported as a bad signature.
      if (!(error instanceof SignatureError)) {
        throw error;
      }
      sendError(res, 400, badSignature(error.message));
    }
  });
}
