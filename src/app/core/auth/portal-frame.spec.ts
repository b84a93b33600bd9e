/*
 * Checks `isFramedByPortal` with plain objects that stand for a window and its four kinds of
 * parent.
 */
import { isFramedByPortal } from './portal-frame';

const portal = { origin: 'https://portal.test' };

/** A window as far as the check reads it; `parent` undefined makes it its own parent. */
function windowWith(parent: 'none' | 'portal' | 'other origin' | 'other site'): Window {
  const win = { location: portal } as { location: object; parent?: object };
  // All four parents are built on each call and one is picked. The throwing getter does no harm to
  // the other cases, as it runs only when `location` is read.
  win.parent = {
    none: win,
    portal: { location: portal },
    'other site': { location: { origin: 'https://elsewhere.test' } },
    'other origin': {
      // Browsers throw a `SecurityError` when a page reads the origin of a cross-origin parent;
      // the check has to turn that into false.
      get location(): never {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    },
  }[parent];
  return win as unknown as Window;
}

describe('isFramedByPortal', () => {
  it.each([
    ['a top window', 'none', false],
    ['a frame of the portal', 'portal', true],
    ['a frame of another site that can be read', 'other site', false],
    ['a frame of another origin', 'other origin', false],
  ] as const)('is %s framed by the portal: %s', (_case, parent, framed) => {
    expect(isFramedByPortal(windowWith(parent))).toBe(framed);
  });
});
