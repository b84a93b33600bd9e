import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, map, startWith } from 'rxjs';
import { LocaleCode } from './locale-code';

export type Language = 'kk' | 'ru' | 'en';

const STORAGE_KEY = 'lang';

const LOCALE_CODES: Record<Language, LocaleCode> = { kk: 'kk_CY', ru: 'ru_RU', en: 'en_EN' };

/** The language preference kept in the browser, and the server's code of the current language. */
@Injectable({ providedIn: 'root' })
export class LangService {
  private readonly translate = inject(TranslateService);

  /** The stored preference: Kazakh for anything starting with "kk", Russian for any other stored value. */
  readLang(): Language | null {
    const stored = localStorage.getItem(STORAGE_KEY);
    if (stored === null) {
      return null;
    }
    return stored.startsWith('kk') ? 'kk' : 'ru';
  }

  writeLang(lang: string): void {
    localStorage.setItem(STORAGE_KEY, lang === 'kk' ? 'kk-Cyrl' : lang);
  }

  /** Shows the chosen language at once and keeps it for the next visit. */
  switchLang(lang: string): void {
    this.translate.use(lang);
    this.writeLang(lang);
  }

  /** Stem of the logo picture for the current language, then for each language change. */
  logoStem(): Observable<string> {
    return defer(() =>
      this.translate.onLangChange.pipe(
        map(({ lang }) => lang),
        startWith(this.translate.getCurrentLang()),
        map((lang) => `logo-${lang}`),
      ),
    );
  }

  /** The server's code of the language the screens are shown in. */
  currentLocale(): LocaleCode {
    const current = this.translate.getCurrentLang();
    return current === 'ru' || current === 'en' ? LOCALE_CODES[current] : LOCALE_CODES.kk;
  }
}
