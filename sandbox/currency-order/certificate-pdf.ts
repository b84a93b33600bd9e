/*
 * Draws a certificate as a text table in millimetres, moving a cursor `y` down the page from title
 * to subtitle to rows. The font is read once at load and embedded in every document.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { jsPDF } from 'jspdf';
import type { Certificate } from './certificate';

/**
 * ES modules have no built-in `require`, so one is created to find the font inside its installed
 * package.
 */
const fontFile = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
);
const fontBase64 = readFileSync(fontFile).toString('base64');

const PAGE_BOTTOM = 280;

/** The certificate as a PDF document, in a font that carries Cyrillic letters. */
export function certificatePdf(content: Certificate): Buffer {
  const doc = new jsPDF({ unit: 'mm' });
  doc.addFileToVFS('OpenSans-Regular.ttf', fontBase64);
  doc.addFont('OpenSans-Regular.ttf', 'OpenSans', 'normal');
  doc.setFont('OpenSans', 'normal');
  doc.setProperties({ title: content.title, creator: 'Currency-order sandbox' });
  const width = doc.internal.pageSize.getWidth();
  doc.setFontSize(14);
  const titleLines = doc.splitTextToSize(content.title, width - 30) as string[];
  doc.text(titleLines, width / 2, 20, { align: 'center' });
  // Each wrapped title line takes 7 mm: one line puts the subtitle at 27 and the column heads at
  // 39.
  let y = 20 + titleLines.length * 7;
  doc.setFontSize(11);
  doc.text(content.subtitle, width / 2, y, { align: 'center' });
  y += 12;
  const columnWidth = (width - 30) / content.columns.length;
  const row = (cells: readonly (string | number)[]) => {
    // Tested before drawing, so a row may still sit at 280 itself. Column heads are not repeated
    // on the new page.
    if (y > PAGE_BOTTOM) {
      doc.addPage();
      y = 20;
    }
    cells.forEach((cell, index) => doc.text(String(cell), 15 + index * columnWidth, y));
    y += 6;
  };
  row(content.columns);
  content.rows.forEach(row);
  return Buffer.from(doc.output('arraybuffer'));
}
