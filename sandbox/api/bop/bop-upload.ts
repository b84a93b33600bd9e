/*
 * Accepts a report upload as a multipart form and shapes stored uploads into list rows. A request
 * passes the session handler, then the form parser, then the scenario switch, the respondent check
 * and the description check. The upload reaches the shared state's store after all of these and
 * the check for a blocking report have passed.
 */
import type { Express, RequestHandler } from 'express';
import multer from 'multer';
import type { Control } from '../../control';
import { apiError } from '../portal-errors';
import { answerSwitch } from './bop-scenario';
import { bopSession, respondentOrRefuse } from './bop-session';
import { statusNames, type BopState, type StoredUpload } from './bop-state';
import { readUploadDto } from './bop-upload-dto';

/**
 * 5,242,880 bytes; multer reports a larger file as an error, which `parts` answers with 400.
 */
const MAX_FILE_BYTES = 5 * 1024 * 1024;

const unapprovedExists = apiError(
  'upload.unapproved.exists',
  'An unapproved report for this period exists',
  'Уже имеется не утвержденный отчет за выбранный отчетный период.',
  'Таңдалған есепті кезеңге бекітілмеген есеп бар.',
);

const badUpload = (message: string) => ({ message, code: 'upload.invalid' });

/** One upload as the list shows it. */
export function uploadRecord(upload: StoredUpload, state: BopState) {
  const type = state.periodTypes.find((entry) => entry.periodTypeId === upload.dto.periodTypeId);
  // The stored upload does not say which kind of report type it has, so both lists are searched;
  // the legal one wins if an id is in both.
  const report = [
    ...(type?.legalPersonReportTypes ?? []),
    ...(type?.naturalPersonReportTypes ?? []),
  ].find((entry) => entry.id === upload.dto.reportId);
  const respondent = state.respondentById(upload.respondentId);
  const user = respondent?.users.find((entry) => entry.login === upload.login);
  // Failed lookups give empty texts, or the login in place of the full name, so a row can still be
  // built.
  return {
    uploadId: upload.uploadId,
    uploadReportId: upload.uploadReportId,
    reportIndexRu: report?.shortName ?? '',
    periodNameRu: type?.periods.find((period) => period.id === upload.dto.periodId)?.name ?? '',
    uploadUserFullName: user?.fio ?? upload.login,
    filialNameRu: respondent?.currentUser['filialNameRu'] ?? '',
    statusNameRu: statusNames[upload.statusId],
    firstUploadDate: upload.firstUploadDate,
    uploadUserEmail: user?.email ?? '',
    uploadUserPhone: user?.phone ?? '',
    signInfo: upload.signInfo ?? '',
    comments: upload.dto.comments ?? '',
    rejectComments: upload.rejectComments ?? '',
  };
}

/** `upload/upload` (multipart: `uploadDtoStr`, then `file`). */
export function mountBopUpload(
  app: Express,
  control: Control,
  state: BopState,
  session: RequestHandler,
): void {
  const uploadAnswer = answerSwitch(control, 'bop.upload', 'false');
  // Memory storage is what fills `req.file.buffer`, read below. The single text field allowed is
  // taken up by `uploadDtoStr`.
  const multipart = multer({
    storage: multer.memoryStorage(),
    // Browsers write a Cyrillic file name as UTF-8 without naming the charset.
    defParamCharset: 'utf8',
    limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 1 },
  }).single('file');
  // A body that is no well-formed multipart form is refused, not passed on.
  const parts: RequestHandler = (req, res, next) =>
    multipart(req, res, (error: unknown) =>
      error ? res.status(400).json(badUpload(String(error))) : next(),
    );

  app.post('/bapi/upload/upload', session, parts, (req, res) => {
    if (uploadAnswer(res)) {
      return;
    }
    const respondent = respondentOrRefuse(res);
    if (!respondent) {
      return;
    }
    const dto = readUploadDto(req.body?.uploadDtoStr, respondent, state);
    if (typeof dto === 'string') {
      res.status(400).json(badUpload(dto));
      return;
    }
    if (!req.file) {
      res.status(400).json(badUpload('file is required'));
      return;
    }
    // Respondent and login come from the session, not from the form.
    const upload = {
      respondentId: respondent.id,
      login: bopSession(res).account.username,
      dto,
      file: { name: req.file.originalname, type: req.file.mimetype, bytes: req.file.buffer },
    };
    // Nothing is awaited between this check and `add`, so no other request can store an upload in
    // between.
    if (state.uploads.blocking(upload)) {
      res.status(400).json(unapprovedExists);
      return;
    }
    state.uploads.add(upload);
    res.json(true);
  });
}
