/*
 * Builds the statement by joining strings into XML: `uploadRecord` supplies the values, each label
 * and value is escaped into a two-cell row, and the whole becomes a UTF-8 buffer.
 */
import type { BopState, StoredUpload } from './bop-state';
import { uploadRecord } from './bop-upload';

/**
 * One pass over the text keeps inserted entities from being escaped again: `A&B<C` becomes
 * `A&amp;B&lt;C`. The map must have a key for each character in the pattern, as the `!` relies on
 * it.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[char]!,
  );

/**
 * The bank's statement on an upload, as a one-sheet spreadsheet (SpreadsheetML, which spreadsheet
 * programs open as an .xls file).
 */
export function referenceDocument(upload: StoredUpload, state: BopState): Buffer {
  // Only the file name comes from the upload itself.
  const record = uploadRecord(upload, state);
  const rows: [string, string][] = [
    ['Справка о загрузке отчета', ''],
    ['ID загрузки', String(record.uploadId)],
    ['Индекс отчета', record.reportIndexRu],
    ['Период', record.periodNameRu],
    ['Загрузил', record.uploadUserFullName],
    ['Дата загрузки', record.firstUploadDate],
    ['Статус', record.statusNameRu],
    ['Файл', upload.file.name],
  ];
  const cells = rows
    .map(
      ([label, value]) =>
        `<Row><Cell><Data ss:Type="String">${escapeXml(label)}</Data></Cell>` +
        `<Cell><Data ss:Type="String">${escapeXml(value)}</Data></Cell></Row>`,
    )
    .join('');
  return Buffer.from(
    '<?xml version="1.0" encoding="UTF-8"?>' +
      '<?mso-application progid="Excel.Sheet"?>' +
      '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
      'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
      `<Worksheet ss:Name="Справка"><Table>${cells}</Table></Worksheet></Workbook>`,
  );
}
