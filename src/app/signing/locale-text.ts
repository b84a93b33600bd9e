import { inject } from '@angular/core';
import { LangService } from '../core/lang/lang.service';

/** Chooses between a Russian and a Kazakh text by the current language (Kazakh unless Russian). */
export function injectLocaleText(): (ru: string, kk: string) => string {
  const lang = inject(LangService);
  return (ru, kk) => (lang.currentLocale() === 'ru_RU' ? ru : kk);
}
