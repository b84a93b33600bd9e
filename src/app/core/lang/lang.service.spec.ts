/*
 * Checks how the language service maps between three spellings of a language: the translator's,
 * the one kept in `localStorage` and the server's locale code. Storage is cleared before each
 * test, so that a missing preference can be told from a stored one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LangService } from './lang.service';

describe('LangService', () => {
  let service: LangService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    service = TestBed.inject(LangService);
  });

  // Null means that nothing is stored. Otherwise only the "kk" prefix counts, so "kk-Cyrl" reads
  // as "kk" and "en" reads as "ru".
  it.each([
    [null, null],
    ['kk', 'kk'],
    ['kk-Cyrl', 'kk'],
    ['ru', 'ru'],
    ['en', 'ru'],
    ['de', 'ru'],
  ])('reads a stored %s as %s', (stored, lang) => {
    if (stored !== null) {
      localStorage.setItem('lang', stored);
    }
    expect(service.readLang()).toBe(lang);
  });

  it.each([
    ['kk', 'kk-Cyrl'],
    ['ru', 'ru'],
    ['en', 'en'],
  ])('stores %s as %s', (lang, stored) => {
    service.writeLang(lang);
    expect(localStorage.getItem('lang')).toBe(stored);
  });

  it.each([
    ['kk', 'kk_CY'],
    ['ru', 'ru_RU'],
    ['en', 'en_EN'],
  ])('gives the server code of %s as %s', (lang, code) => {
    TestBed.inject(TranslateService).use(lang);
    expect(service.currentLocale()).toBe(code);
  });

  it('switches and stores a chosen language, and the logo stem follows every change', () => {
    const translate = TestBed.inject(TranslateService);
    translate.use('ru');
    const stems: string[] = [];
    const following = service.logoStem().subscribe((stem) => stems.push(stem));
    service.switchLang('kk');
    // The stem of the language current at subscription comes first, then one per change. The later
    // switch to Russian therefore adds no third stem.
    following.unsubscribe();
    service.switchLang('ru');
    expect(translate.getCurrentLang()).toBe('ru');
    expect(localStorage.getItem('lang')).toBe('ru');
    expect(stems).toEqual(['logo-ru', 'logo-kk']);
  });
});
