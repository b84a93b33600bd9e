/*
 * Makes small placeholder files and serves them by path. sampleFiles builds a sample for each
 * listed path when the router is created, choosing the format by extension in sampleFor, and
 * requests then only look up the finished buffers. Text formats carry the notice naming their
 * path, while the video types send ready clips from disk. Because building happens up front, an
 * unreadable clip fails at start rather than during a request.
 */
import { Router } from 'express';
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storedZip } from '../zip';

interface Sample {
  readonly type: string;
  readonly body: Buffer;
}

/**
 * Resolved against this module, so the working directory does not matter.
 */
const clip = (name: string) =>
  readFileSync(fileURLToPath(new URL(`./clips/${name}`, import.meta.url)));

function notice(path: string): string {
  return `Sandbox sample for ${path}. This is not a document of the bank.`;
}

/**
 * Writes a one-page PDF by hand, recording where each object begins so that the cross-reference
 * table can point to it.
 */
function pdf(text: string): Buffer {
  // Characters outside printable ASCII become question marks, which keeps one character equal to
  // one byte for the lengths and offsets below. Parentheses and backslashes delimit or escape PDF
  // strings, so they get a backslash: "a(1)" becomes "a\(1\)".
  const ascii = text.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 12 Tf 40 760 Td (${ascii}) Tj ET`;
  // Position in this array sets the object number, starting at 1. References such as "4 0 R" are
  // written out by hand, so inserting or reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended. The first is 9, the length of the header
  // line with its newline.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // The table starts with the reserved entry for object 0, hence one more entry than there are
  // objects. Each entry must be exactly 20 bytes, so the space before the newline matters.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Offsets are padded to ten digits, so 9 is written as 0000000009.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the recorded string positions valid as byte
  // offsets.
  return Buffer.from(body, 'latin1');
}

/**
 * Uses numeric references, so "&" becomes "&#38;". Quotes are left as they are, which suits
 * element text but not attribute values.
 */
const xmlText = (text: string) => text.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Packs the three parts a minimal Word document needs: the content types, the relationship that
 * leads to the main part, and the document with one paragraph.
 */
function docx(text: string): Buffer {
  return storedZip({
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    '_rels/.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    'word/document.xml': `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${xmlText(text)}</w:t></w:r></w:p></w:body></w:document>`,
  });
}

/**
 * The flag changes only the content type declared for the workbook part; no macro code is added.
 * The text sits in cell A1 as an inline string, which avoids a separate shared-strings part.
 */
function xlsx(text: string, macroEnabled: boolean): Buffer {
  const workbookType = macroEnabled
    ? 'application/vnd.ms-excel.sheet.macroEnabled.main+xml'
    : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml';
  return storedZip({
    '[Content_Types].xml': `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="${workbookType}"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    '_rels/.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    'xl/workbook.xml':
      '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Sample" sheetId="1" r:id="r1"/></sheets></workbook>',
    'xl/_rels/workbook.xml.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    'xl/worksheets/sheet1.xml': `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>${xmlText(text)}</t></is></c></row></sheetData></worksheet>`,
  });
}

/** A small file of the path's type that says it is a sample; unknown types get plain bytes. */
export function sampleFor(path: string): Sample {
  const text = notice(path);
  // Lower-casing makes ".PDF" and ".pdf" get the same sample.
  switch (extname(path).toLowerCase()) {
    case '.pdf':
      return { type: 'application/pdf', body: pdf(text) };
    case '.docx':
      return {
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        body: docx(text),
      };
    case '.doc':
      // Word opens rich text saved under the old extension.
      return { type: 'application/msword', body: Buffer.from(`{\\rtf1\\ansi ${text}\\par}`) };
    case '.xlsx':
      return {
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        body: xlsx(text, false),
      };
    case '.xlsm':
      return { type: 'application/vnd.ms-excel.sheet.macroEnabled.12', body: xlsx(text, true) };
    case '.xls':
      // Excel opens an HTML table saved under the old extension.
      return {
        type: 'application/vnd.ms-excel',
        body: Buffer.from(`<table><tr><td>${xmlText(text)}</td></tr></table>`),
      };
    case '.zip':
      return { type: 'application/zip', body: storedZip({ 'README.txt': text }) };
    case '.mp4':
      // A clip is sent unchanged, so unlike the other types it does not name the requested path.
      return { type: 'video/mp4', body: clip('sample.mp4') };
    case '.webm':
      return { type: 'video/webm', body: clip('sample.webm') };
    case '.txt':
      return { type: 'text/plain; charset=utf-8', body: Buffer.from(text) };
    default:
      return { type: 'application/octet-stream', body: Buffer.from(text) };
  }
}

/** Answers the manifest's paths with their samples and every other `/files/` path with 404. */
export function sampleFiles(paths: ReadonlySet<string>): Router {
  const samples = new Map([...paths].map((path) => [path, sampleFor(path)]));
  const router = Router();
  router.use((req, res, next) => {
    // Other methods are passed on to whatever handler follows this router.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    let path: string;
    try {
      // The mount point is stripped from req.url, so the original URL is used to match keys that
      // begin with "/files/". The query is cut off before decoding, so an encoded "%3F" inside a
      // file name survives as a question mark.
      path = decodeURIComponent(req.originalUrl.split('?')[0]);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; such a path cannot be
      // in the list.
      res.sendStatus(404);
      return;
    }
    const sample = samples.get(path);
    if (!sample) {
      // Ends the request here instead of calling next, so later handlers never see an unlisted
      // path.
      res.sendStatus(404);
      return;
    }
    res.type(sample.type).send(sample.body);
  });
  return router;
}
