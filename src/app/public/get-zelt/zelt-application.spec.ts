/*
 * Checks the application's layout without a PDF writer: a fake canvas notes each written text with
 * its position, size and colour, and the tests compare those notes with positions worked out by
 * hand. One test moves through the page for an individual, a legal entity and a wrapped report,
 * the other looks closely at a row of yes/no entries. Sizes and colours are noted as last set, so
 * the order of the drawing calls matters.
 */
import { type PdfCanvas, type ZeltApplication, drawZeltApplication } from './zelt-application';

interface Written {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly color: string;
}

/** Records what is written where; every character is 2 units wide, and lines wrap at `lines`. */
function recordingCanvas(lines = 1): { canvas: PdfCanvas; written: Written[] } {
  // Size and colour live in the closure, as on a real canvas, so an entry shows what was current
  // when its text was written. Wrapped lines arrive as an array and are joined with "|".
  const written: Written[] = [];
  let size = 0;
  let color = '';
  const canvas: PdfCanvas = {
    setFontSize: (next) => (size = next),
    setTextColor: (next) => (color = next),
    text: (text, x, y) => written.push({ text: [text].flat().join('|'), x, y, size, color }),
    getTextWidth: (text) => text.length * 2,
    splitTextToSize: (text) => Array.from({ length: lines }, () => text),
  };
  return { canvas, written };
}

const individual: ZeltApplication = {
  report: 'Отчёт',
  isJur: false,
  isSP: true,
  isResident: true,
  bin: '050540000333',
  orgName: 'ТОО «Құм»',
  address: 'Алматы',
  vat: '',
  position: 'Директор',
  iin: '910202400222',
  fullname: 'Әйгерім Құлжанова',
  email: 'a@sandbox.test',
  phone: '+77010000000',
};

const at = (written: Written[], text: string) => written.filter((entry) => entry.text === text);

describe('drawZeltApplication', () => {
  it.each([
    ['an individual', false, 1, 50, 140],
    ['a legal entity', true, 1, 150, 240],
    ['an individual with a first entry of three lines', false, 3, 50, 140],
  ])('lays out %s', (_case, isJur, lines, subtitle, last) => {
    const { canvas, written } = recordingCanvas(lines);
    drawZeltApplication(canvas, 210.0015, { ...individual, isJur });
    // The wrapped report moves all that follows by 5 a line: with three lines the individual's
    // subtitle lands at 50 + 15 = 65.
    const shift = 5 * lines;
    expect(written[0]).toEqual({
      text: 'Заявка на получение ЭЦП ЗЕЛТ',
      x: 105,
      y: 15,
      size: 24,
      color: '#166f43',
    });
    expect(at(written, 'Отчёт|'.repeat(lines).slice(0, -1))[0]).toMatchObject({ y: 30, size: 12 });
    expect(at(written, 'Информация об респонденте')[0]).toMatchObject({
      x: 10,
      y: subtitle + shift,
      size: 16,
    });
    expect(written.at(-1)).toMatchObject({ text: 'Директор', y: last + shift, color: '#555' });
    expect(at(written, 'Информация об организации')).toHaveLength(isJur ? 1 : 0);
    expect(at(written, 'БИН')).toHaveLength(isJur ? 1 : 0);
  });

  it('draws a yes/no row on one line, each entry past the labels before it', () => {
    const { canvas, written } = recordingCanvas();
    drawZeltApplication(canvas, 210, {
      ...individual,
      isJur: true,
      isSP: false,
      isResident: false,
    });
    // "Резидент" comes again in the respondent's row further down, so the first match is the one
    // taken.
    const labels = ['ИП', 'Не ИП', 'Резидент', 'Не Резидент'].map((label) => at(written, label)[0]);
    // The row follows the organisation subtitle at 55; labels are 2 units a letter at 12 points.
    expect(labels.map(({ x, y }) => [x, y])).toEqual([
      [10, 65],
      [2 * 2 + 20, 65],
      [2 * 2 + 20 + 5 * 2 + 20, 65],
      [2 * 2 + 20 + 5 * 2 + 20 + 8 * 2 + 20, 65],
    ]);
    // Only this row has its answers at 70, 5 below the labels at 65.
    const answers = written
      .filter((entry) => entry.y === 70)
      .map(({ text, color }) => [text, color]);
    expect(answers).toEqual([
      ['Нет', '#dc3545'],
      ['Да', '#28a745'],
      ['Нет', '#dc3545'],
      ['Да', '#28a745'],
    ]);
  });
});
