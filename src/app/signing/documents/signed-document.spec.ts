/*
 * Checks the XML text built from a record and the Base64 helpers, first against fixed examples and
 * then by a round trip. A seeded generator makes nested records, `toSignedDocument` writes them,
 * and the platform's XML parser reads them. `read` then walks the parsed elements along the shape
 * of the source, while `expected` reduces the same source to the texts that should survive. The
 * two results must be equal, so a change to the builder's rules for empty values, lists or dropped
 * characters also needs a change in these helpers.
 */
import { base64ToUtf8, toSignedDocument, utf8ToBase64, type SignValue } from './signed-document';

type Fields = Record<string, SignValue>;

/** A small deterministic generator, so a failing case can be replayed. */
function generator(seed: number) {
  let state = seed;
  // A linear congruential step: the new state is kept in the closure and scaled to a number from 0
  // up to but not including 1. Seed 1 gives 1103527590, which is about 0.514. The calls share one
  // state, so an added or removed call shifts every later value.
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Mixes markup, ready-made entities, a surrogate pair, a lone surrogate and other forbidden
  // characters. A carriage return would not survive the comparison, because an XML parser turns it
  // into a line feed.
  const pieces = [
    'a',
    'Ж',
    'ә',
    'Ғ',
    'қ',
    'ң',
    'ө',
    'ұ',
    'ү',
    'һ',
    'і',
    '<',
    '>',
    '&',
    '&amp;',
    '"',
    "'",
    ' ',
    '\t',
    '\n',
    '<b>x</b>',
    ']]>',
    '😀',
    '\u0001',
    '\uFFFE',
    '\uD800',
  ];
  const text = () => Array.from({ length: Math.floor(next() * 12) }, () => pick(pieces)).join('');
  const value = (depth: number): SignValue => {
    // Beyond depth 2 only the four scalar kinds can be drawn, which ends the recursion between
    // `value` and `record`.
    const kind = Math.floor(next() * (depth > 2 ? 4 : 6));
    if (kind === 0) return text();
    if (kind === 1) return Math.floor(next() * 1e6) - 5e5;
    if (kind === 2) return next() > 0.5;
    if (kind === 3) return pick([null, undefined, '']);
    // Lists directly inside lists are removed, since the builder flattens them into repeated
    // elements and their grouping could not be read back. The filter may leave an empty list,
    // which writes no element and reads back as an empty list.
    if (kind === 4)
      return Array.from({ length: Math.floor(next() * 3) + 1 }, () => value(depth + 1)).filter(
        (item) => !Array.isArray(item),
      );
    return record(depth + 1);
  };
  // Gives one to four fields named f0 to f3. Names are unique within a record, so repeated sibling
  // elements can only come from a list.
  const record = (depth: number): Fields =>
    Object.fromEntries(
      Array.from({ length: Math.floor(next() * 4) + 1 }, (_, i) => [`f${i}`, value(depth)]),
    );
  return { record };
}

/** What a parser gives back for a value: texts without the characters XML forbids. */
function expected(value: SignValue): unknown {
  // Lists and null must be handled before the object case, because `typeof` reports 'object' for
  // both.
  if (Array.isArray(value)) return value.map(expected);
  if (value === null || value === undefined) return '';
  if (typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expected(v)]));
  return String(value).replace(
    // eslint-disable-next-line no-control-regex -- the characters the builder drops
    /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu,
    '',
  );
}

/** Reads an element back the way the record was built: lists as repeated elements. */
function read(element: Element, shape: SignValue): unknown {
  // The source shape is needed because the XML alone cannot tell a list of one item from a single
  // value.
  if (shape !== null && typeof shape === 'object' && !Array.isArray(shape)) {
    return Object.fromEntries(
      Object.entries(shape).map(([name, value]) => {
        // Looks at direct children only: nested records reuse names such as f0, and a search
        // through all descendants would mix the levels.
        const matches = Array.from(element.children).filter((child) => child.tagName === name);
        return [
          name,
          Array.isArray(value)
            ? matches.map((child, i) => read(child, value[i]))
            : read(matches[0], value),
        ];
      }),
    );
  }
  return element.textContent;
}

describe('toSignedDocument', () => {
  it('writes the documented example exactly', () => {
    expect(toSignedDocument({ a: 1, b: 'x<y', c: null, d: [1, 2], e: { f: true } })).toBe(
      '<root><a>1</a><b>x&lt;y</b><c/><d>1</d><d>2</d><e><f>true</f></e></root>',
    );
  });

  it.each([
    ['a text in place of a record', 'abc', '<root>abc</root>'],
    ['a hash record', { hash: 'abc' }, '<root><hash>abc</hash></root>'],
    ['a nested root', { root: { a: 'b' } }, '<root><root><a>b</a></root></root>'],
    ['an empty list and an empty record', { l: [], r: {} }, '<root><r></r></root>'],
    [
      'an empty text and a missing value',
      { orgName: '', x: undefined },
      '<root><orgName/><x/></root>',
    ],
    [
      'booleans and numbers',
      { t: true, f: false, n: 12, d: 1.5, z: 0 },
      '<root><t>true</t><f>false</f><n>12</n><d>1.5</d><z>0</z></root>',
    ],
    ['quotes, apostrophes and blanks', { q: ` "a" 'b' ` }, `<root><q> "a" 'b' </q></root>`],
    ['an existing entity as text', { e: '&amp; &#60;' }, '<root><e>&amp;amp; &amp;#60;</e></root>'],
    [
      'Cyrillic and Kazakh letters',
      { n: 'Әлиев Қанат Ұлы' },
      '<root><n>Әлиев Қанат Ұлы</n></root>',
    ],
    ['forbidden characters', { c: 'a\u0000b\u0008c\uFFFFd' }, '<root><c>abcd</c></root>'],
  ])('writes %s', (_case, record, xml) => {
    expect(toSignedDocument(record)).toBe(xml);
  });

  it('gives back every value of generated records through an XML parser', () => {
    // One generator serves all 300 rounds, so a failing record is reached again by running from
    // the same seed up to that round.
    const { record } = generator(20261228);
    for (let i = 0; i < 300; i++) {
      const source = record(0);
      const xml = toSignedDocument(source);
      const doc = new DOMParser().parseFromString(xml, 'application/xml');
      // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
      // element. The XML is passed as the message so that a failure shows it.
      expect(doc.getElementsByTagName('parsererror'), xml).toHaveLength(0);
      expect(doc.documentElement.tagName).toBe('root');
      expect(read(doc.documentElement, source), xml).toEqual(expected(source));
    }
  });
});

describe('Base64 of UTF-8', () => {
  it.each([
    ['', ''],
    ['<root><iin>880101300123</iin></root>', 'PHJvb3Q+PGlpbj44ODAxMDEzMDAxMjM8L2lpbj48L3Jvb3Q+'],
    ['Әлиев', '05jQu9C40LXQsg=='],
  ])('encodes %j and decodes it back', (text, base64) => {
    expect(utf8ToBase64(text)).toBe(base64);
    expect(base64ToUtf8(base64)).toBe(text);
  });

  it('carries Cyrillic, Kazakh letters and emoji through unchanged', () => {
    const text = toSignedDocument({ name: 'Иванов Әлихан Ғұмарұлы 😀' });
    expect(base64ToUtf8(utf8ToBase64(text))).toBe(text);
  });
});
