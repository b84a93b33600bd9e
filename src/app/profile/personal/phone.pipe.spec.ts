/*
 * Checks how the pipe groups full, short, missing and overlong numbers, calling transform()
 * directly without a template.
 */
import { PhonePipe } from './phone.pipe';

describe('PhonePipe', () => {
  const pipe = new PhonePipe();

  it.each([
    ['7012345678', '+7 (701)234-5678'],
    ['70123', '+7 (701)23-'],
    ['', '+7 ()-'],
    [null, '+7 ()-'],
    [undefined, '+7 ()-'],
    ['701234567899', '+7 (701)234-567899'],
  ])('shows %o as %s', (digits, shown) => {
    expect(pipe.transform(digits)).toBe(shown);
  });
});
