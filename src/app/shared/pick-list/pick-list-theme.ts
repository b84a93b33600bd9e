import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  Injectable,
  provideEnvironmentInitializer,
} from '@angular/core';

/** The pick list's style sheet, built apart from the start styles (see `angular.json`). */
export const PICK_LIST_THEME_HREF = 'pick-list.css';

/** Adds the pick list's style sheet to the page once, when the first area that shows one loads. */
@Injectable({ providedIn: 'root' })
export class PickListTheme {
  private readonly document = inject(DOCUMENT);

  load(): void {
    if (this.document.head.querySelector(`link[href="${PICK_LIST_THEME_HREF}"]`)) {
      return;
    }
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = PICK_LIST_THEME_HREF;
    this.document.head.appendChild(link);
  }
}

export function providePickListTheme(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(PickListTheme).load());
}
