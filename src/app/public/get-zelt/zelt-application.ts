/** What the application PDF prints, taken from the form and its flags. */
export interface ZeltApplication {
  /**
   * Label of the chosen report, or empty when the form's choice matches no option.
   */
  readonly report: string;
  readonly isJur: boolean;
  readonly isSP: boolean;
  /**
   * Printed in the respondent's row, and for a legal entity in the organisation's row as well.
   */
  readonly isResident: boolean;
  readonly bin: string;
  readonly orgName: string;
  readonly address: string;
  readonly vat: string;
  /**
   * Label of the matching option, else the form's raw value as text; a legal entity's application
   * prints it twice.
   */
  readonly position: string;
  readonly iin: string;
  readonly fullname: string;
  readonly email: string;
  readonly phone: string;
}

/** The few drawing calls of the PDF writer that the application needs. */
export interface PdfCanvas {
  /**
   * The results are unknown because the layout ignores them, so a writer that returns itself fits
   * as well as one that returns nothing.
   */
  setFontSize(size: number): unknown;
  setTextColor(color: string): unknown;
  /**
   * An array is written as several lines; with centring, x is the middle of the text instead of
   * its left edge.
   */
  text(text: string | string[], x: number, y: number, options?: { align: 'center' }): unknown;
  getTextWidth(text: string): number;
  splitTextToSize(text: string, maxWidth: number): string[];
}

const LEFT = 10;
/**
 * Step from a label down to its value, and the height counted for each line of a wrapped value.
 */
const LINE = 5;
/**
 * Step from the last value down to the next label or subtitle.
 */
const GAP = 10;

/** Draws the entries top to bottom; each step returns the running position below it. */
class ApplicationLayout {
  constructor(
    private readonly doc: PdfCanvas,
    private readonly width: number,
  ) {}

  /**
   * Sits at a fixed height and returns no position, which is why the first entry is given its own
   * start of 25.
   */
  drawTitle(text: string): void {
    this.doc.setFontSize(24);
    this.doc.setTextColor('#166f43');
    this.doc.text(text, this.width / 2, 15, { align: 'center' });
  }

  /**
   * Size and colour stay set on the canvas between calls, so each drawing helper sets both before
   * it writes.
   */
  drawLabelText(text: string, y: number, x = LEFT): void {
    this.doc.setFontSize(14);
    this.doc.setTextColor('#000');
    this.doc.text(text, x, y);
  }

  drawValueText(text: string | string[], y: number, x = LEFT, color = '#555'): void {
    this.doc.setFontSize(12);
    this.doc.setTextColor(color);
    this.doc.text(text, x, y);
  }

  drawInfo(label: string, value: string, y: number, x = LEFT): number {
    this.drawLabelText(label, y, x);
    this.drawValueText(value, y + LINE, x);
    return y + LINE;
  }

  drawLongInfo(label: string, value: string, y: number, x = LEFT): number {
    this.drawLabelText(label, y, x);
    // Measured at the label's size, which is still the current one.
    const lines = this.doc.splitTextToSize(value, this.width - 20);
    this.drawValueText(lines, y + LINE, x);
    // Three lines from a label at 25 return 40, where a single line returns 30.
    return y + LINE * lines.length;
  }

  drawBoolInfo(label: string, yes: boolean, y: number, x = LEFT): number {
    this.drawLabelText(label, y, x);
    this.drawValueText(yes ? 'Да' : 'Нет', y + LINE, x, yes ? '#28a745' : '#dc3545');
    return y + LINE;
  }

  /**
   * Returns its own height unchanged, as there is no value under it; the row that follows adds the
   * gap.
   */
  drawSubTitle(text: string, y: number): number {
    this.doc.setFontSize(16);
    this.doc.setTextColor('#555');
    this.doc.text(text, LEFT, y);
    return y;
  }

  /** Yes/no entries side by side on one line, each moved right past the labels before it. */
  drawBoolRow(entries: readonly [string, boolean][], position: number): number {
    // Starting from 30, the first label goes to 40 and its answer to 45; later entries take 45 - 5
    // = 40 and so stay on the same line.
    let running = position;
    let x = 0;
    entries.forEach(([label, yes], index) => {
      running = this.drawBoolInfo(
        label,
        yes,
        index ? running - LINE : running + GAP,
        index ? x : LEFT,
      );
      this.doc.setFontSize(12);
      // The offset builds up from 0, not from the left margin: labels 4 and 10 wide put the second
      // entry at 24 and the third at 54.
      x += this.doc.getTextWidth(label) + 20;
    });
    return running;
  }
}

/** Lays the whole application out on one page of the given width. */
export function drawZeltApplication(
  doc: PdfCanvas,
  pageWidth: number,
  form: ZeltApplication,
): void {
  // A width such as 210.0015 becomes 210, which centres the title at exactly 105.
  const layout = new ApplicationLayout(doc, Math.round(pageWidth));
  layout.drawTitle('Заявка на получение ЭЦП ЗЕЛТ');
  let y = layout.drawLongInfo('Для предоставление отчетности по:', form.report, 25);
  // A row adds the gap above itself, so it gets the plain position, while single entries and
  // subtitles are passed y + GAP.
  y = layout.drawBoolRow(
    [
      ['Физическое лицо', !form.isJur],
      ['Юридическое лицо', form.isJur],
    ],
    y,
  );
  // Organisation fields are left out for an individual even if they were filled in.
  if (form.isJur) {
    y = layout.drawSubTitle('Информация об организации', y + GAP);
    y = layout.drawBoolRow(
      [
        ['ИП', form.isSP],
        ['Не ИП', !form.isSP],
        ['Резидент', form.isResident],
        ['Не Резидент', !form.isResident],
      ],
      y,
    );
    y = layout.drawInfo('БИН', form.bin, y + GAP);
    y = layout.drawInfo('Наименование организации', form.orgName, y + GAP);
    y = layout.drawInfo('Адрес', form.address, y + GAP);
    y = layout.drawInfo('Номер VAT', form.vat, y + GAP);
    y = layout.drawInfo('Должность первого руководителя', form.position, y + GAP);
  }
  y = layout.drawSubTitle('Информация об респонденте', y + GAP);
  y = layout.drawBoolRow(
    [
      ['Резидент', form.isResident],
      ['Не Резидент', !form.isResident],
    ],
    y,
  );
  y = layout.drawInfo('ИИН', form.iin, y + GAP);
  y = layout.drawInfo('ФИО', form.fullname, y + GAP);
  y = layout.drawInfo('E-mail', form.email, y + GAP);
  y = layout.drawInfo('Телефон', form.phone, y + GAP);
  // With a one-line report this label is at 140 for an individual and 240 for a legal entity; each
  // further report line adds 5.
  layout.drawInfo('Должность', form.position, y + GAP);
}
