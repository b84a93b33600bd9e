import {
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NgSelectConfig } from '@ng-select/ng-select';
import { TranslateService } from '@ngx-translate/core';

const KEYS = {
  notFoundText: 'widgets.select.notFound',
  typeToSearchText: 'widgets.select.typeToSearch',
  loadingText: 'widgets.select.loading',
  addTagText: 'widgets.select.addTag',
} as const;

/**
 * Keeps the texts the pick list shows in its open list (nothing found, loading and the like) in
 * the current language. The list reads them from the shared configuration each time it draws,
 * so a change here reaches every pick list; the clear button's tooltip is renamed with the other
 * library controls.
 */
@Injectable({ providedIn: 'root' })
export class PickListTexts {
  private readonly config = inject(NgSelectConfig);
  private readonly translate = inject(TranslateService);
  private started = false;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.translate.stream(Object.values(KEYS)).subscribe((texts: Record<string, string>) => {
      for (const [setting, key] of Object.entries(KEYS) as [keyof typeof KEYS, string][]) {
        // Until the dictionary is in, the library's English text beats a bare key.
        if (texts[key] && texts[key] !== key) {
          this.config[setting] = texts[key];
        }
      }
    });
  }
}

export function providePickListTexts(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(PickListTexts).start());
}
