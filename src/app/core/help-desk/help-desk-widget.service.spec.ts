/*
 * Checks what the help-desk service appends to a host element, and when it leaves the script out.
 * The tests change the shared environment record before attaching, because the service reads the
 * integrity value at each call. The hosts stay outside the document, so the assertions look only
 * at the elements built.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { HelpDeskWidgetService } from './help-desk-widget.service';

describe('HelpDeskWidgetService', () => {
  // The cast drops `readonly`, so that a test can set its own integrity value.
  const settings = environment as { helpDeskScriptIntegrity: string };
  const pinned = settings.helpDeskScriptIntegrity;

  // The record is one module-level object, so a changed value would otherwise leak into later
  // tests.
  afterEach(() => (settings.helpDeskScriptIntegrity = pinned));

  // Within a test every host gets the same service instance, whose flag remembers that the script
  // was added.
  function attach(...hosts: HTMLElement[]): void {
    const service = TestBed.inject(HelpDeskWidgetService);
    hosts.forEach((host) => service.attachTo(host));
  }

  it('appends the stylesheet, the element and the pinned script, in this order', () => {
    settings.helpDeskScriptIntegrity = 'sha384-abc';
    const host = document.createElement('div');
    attach(host);
    const [link, widget, script] = Array.from(host.children) as [
      HTMLLinkElement,
      HTMLElement & { domain?: string },
      HTMLScriptElement,
    ];
    expect(link.href).toBe(`${environment.helpDeskUrl}/static/widget/app.css`);
    expect(widget.tagName.toLowerCase()).toBe('vue-widget');
    expect(widget.domain).toBe(environment.helpDeskUrl);
    expect(script.src).toBe(`${environment.helpDeskUrl}/static/widget/app.js`);
    expect(script.integrity).toBe('sha384-abc');
    expect(script.crossOrigin).toBe('anonymous');
    expect(script.defer).toBe(true);
  });

  // The second host still gets its own element; only the script is skipped.
  it('loads the script that defines the element only once per page', () => {
    settings.helpDeskScriptIntegrity = 'sha384-abc';
    const [root, landing] = [document.createElement('div'), document.createElement('div')];
    attach(root, landing);
    expect(root.querySelectorAll('script')).toHaveLength(1);
    expect(landing.querySelectorAll('script')).toHaveLength(0);
    expect(landing.querySelectorAll('vue-widget')).toHaveLength(1);
  });

  it('leaves the script out when no integrity is pinned', () => {
    settings.helpDeskScriptIntegrity = '';
    const host = document.createElement('div');
    attach(host);
    expect(host.querySelector('script')).toBeNull();
  });
});
