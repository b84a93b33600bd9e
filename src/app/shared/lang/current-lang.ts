import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/** The translation service's current language, following every change; call in an injection context. */
export function currentLang(): Signal<string | null> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map((event): string | null => event.lang)), {
    initialValue: translate.getCurrentLang(),
  });
}
