/*
 * Feeds single edits to `nationalDigits` and compares the ten digits it returns, or null where the
 * mask takes the edit. No DOM is involved: an edit is just the shown text, the inserted text and
 * the selection replaced.
 */
import { PhoneEdit, nationalDigits } from './national-digits';

/** An edit at the end of the field as it shows. */
const atEnd = (shown: string, inserted: string): PhoneEdit => ({
  shown,
  inserted,
  start: shown.length,
  end: shown.length,
});

describe('nationalDigits', () => {
  // In the first case the shown "+7" is skipped, leaving 8701123456; the typed 7 makes
  // 87011234567, eleven digits that begin with 8, so the last ten are kept.
  it.each([
    ['the 11th typed digit after a trunk "8"', atEnd('+7(870)112-34-56', '7'), '7011234567'],
    ['the 11th typed digit after a country "7"', atEnd('+7(770)112-34-56', '7'), '7011234567'],
    ['"8 701 123 45 67" pasted into an empty field', atEnd('', '8 701 123 45 67'), '7011234567'],
    ['"87011234567" pasted behind the shown prefix', atEnd('+7', '87011234567'), '7011234567'],
    ['"+7 701 123 45 67" pasted', atEnd('', '+7 701 123 45 67'), '7011234567'],
    ['"+7(701)123-45-67" pasted behind the prefix', atEnd('+7', '+7(701)123-45-67'), '7011234567'],
    [
      'a paste over the whole field',
      { shown: '+7(123)456-78-90', inserted: '87011234567', start: 0, end: 16 },
      '7011234567',
    ],
    // Left to the mask as they are:
    ['ten digits pasted', atEnd('', '7011234567'), null],
    ['a digit typed into a short number', atEnd('+7(870)112-34-5', '6'), null],
    ['eleven digits that begin otherwise', atEnd('+7(970)112-34-56', '7'), null],
    ['twelve digits', atEnd('', '877011234567'), null],
    ['a letter', atEnd('+7(870)112-34-56', 'a'), null],
  ])('%s gives %s', (_case, edit, digits) => {
    expect(nationalDigits(edit)).toBe(digits);
  });
});
