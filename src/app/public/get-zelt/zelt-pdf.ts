import openSansRegular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import { jsPDF } from 'jspdf';
import { type ZeltApplication, drawZeltApplication } from './zelt-application';

const FONT_FILE = 'OpenSans-Regular-normal.ttf';
const FONT_FAMILY = 'OpenSans-Regular';

// The writer runs this for every new document, so each one embeds the font from the bundle.
jsPDF.API.events.push([
  'addFonts',
  function (this: jsPDF) {
    this.addFileToVFS(FONT_FILE, openSansRegular);
    this.addFont(FONT_FILE, FONT_FAMILY, 'normal');
  },
]);

/** The certificate application as a one-page PDF in Open Sans, which draws Kazakh letters. */
export function zeltApplicationPdf(form: ZeltApplication): Blob {
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm' });
  doc.setFont(FONT_FAMILY, 'normal');
  drawZeltApplication(doc, doc.internal.pageSize.getWidth(), form);
  return doc.output('blob');
}
