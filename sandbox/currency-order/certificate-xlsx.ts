/*
 * Builds a minimal Excel workbook by hand: the certificate's lines become sheet XML, which is
 * zipped together with the fixed parts that declare and link it. Since the XML is assembled as
 * text, every string cell has to pass through `escapeXml`.
 */
import { storedZip } from '../zip';
import type { Certificate } from './certificate';

/**
 * The ampersand goes first; otherwise the "&" of an already inserted "&lt;" would be escaped
 * again.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Numbers stay numeric so that Excel can calculate with them. Inline strings avoid the need for a
 * separate shared-strings part.
 */
const cell = (value: string | number) =>
  typeof value === 'number'
    ? `<c><v>${value}</v></c>`
    : `<c t="inlineStr"><is><t>${escapeXml(value)}</t></is></c>`;

function sheetXml(content: Certificate): string {
  // The empty array leaves row 3 blank, so the column heads land in row 4 and the data starts in
  // row 5.
  const lines = [[content.title], [content.subtitle], [], content.columns, ...content.rows];
  // Row numbers count from 1. Cells carry no reference of their own and take their column from
  // their position.
  const rows = lines.map((line, index) => `<row r="${index + 1}">${line.map(cell).join('')}</row>`);
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${rows.join('')}</sheetData></worksheet>`;
}

/**
 * The parts form a chain: the root relationships point to the workbook, whose sheet entry `rId1`
 * is resolved by the workbook's relationships to `sheet1.xml`. Renaming a path or id in one place
 * breaks the link.
 */
const PARTS = (content: Certificate): Record<string, string> => ({
  '[Content_Types].xml':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
  '_rels/.rels':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
  'xl/workbook.xml':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Курсы" sheetId="1" r:id="rId1"/></sheets></workbook>',
  'xl/_rels/workbook.xml.rels':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
  'xl/worksheets/sheet1.xml': sheetXml(content),
});

/** The certificate as an Excel workbook of one sheet. */
export function certificateXlsx(content: Certificate): Buffer {
  return storedZip(PARTS(content));
}
