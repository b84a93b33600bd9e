/*
 * Runs `saveAs` with the object URL calls and the anchor's click replaced by spies, so nothing is
 * really downloaded.
 */
import { saveAs } from './save-as';

describe('saveAs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('clicks a hidden link named after the file and releases its object URL', () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:report');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Captured during the click, because `saveAs` removes the link before it returns.
    const clicks: { href: string; download: string; attached: boolean }[] = [];
    // An ordinary function, not an arrow, so that `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    const content = new Blob(['x'], { type: 'application/pdf' });

    saveAs(content, '512report.xls');

    expect(created).toHaveBeenCalledWith(content);
    expect(clicks).toEqual([{ href: 'blob:report', download: '512report.xls', attached: true }]);
    expect(revoked).toHaveBeenCalledWith('blob:report');
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
