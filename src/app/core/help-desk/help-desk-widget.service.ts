import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '../environments/environment';

/** Adds the outside help-desk widget to a host element. */
@Injectable({ providedIn: 'root' })
export class HelpDeskWidgetService {
  private readonly document = inject(DOCUMENT);
  private scriptAdded = false;

  /**
   * Appends the widget's stylesheet, its element and its script to the host. The script defines
   * the custom element, so it is added once per page, and only when its integrity is pinned.
   */
  attachTo(host: HTMLElement): void {
    const base = `${environment.helpDeskUrl}/static/widget/`;
    const stylesheet = this.document.createElement('link');
    stylesheet.rel = 'stylesheet';
    stylesheet.href = `${base}app.css`;
    host.appendChild(stylesheet);

    const widget = this.document.createElement(environment.helpDeskElement) as HTMLElement & {
      domain?: string;
    };
    widget.domain = environment.helpDeskUrl;
    host.appendChild(widget);

    if (this.scriptAdded || !environment.helpDeskScriptIntegrity) {
      return;
    }
    const script = this.document.createElement('script');
    script.defer = true;
    script.src = `${base}app.js`;
    script.integrity = environment.helpDeskScriptIntegrity;
    script.crossOrigin = 'anonymous';
    host.appendChild(script);
    this.scriptAdded = true;
  }
}
