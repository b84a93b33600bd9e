import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Loads an address as a new page, so the area behind it starts with fresh services and stores. */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly document = inject(DOCUMENT);

  load(address: string): void {
    this.document.location.assign(address);
  }
}
