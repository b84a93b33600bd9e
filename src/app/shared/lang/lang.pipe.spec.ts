/*
 * Checks that the pipe passes a string through, takes the current language's entry from an object
 * and turns every other tested value into an empty string. The pipe is provided as an ordinary
 * injectable, so the tests call `transform` directly without a template.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LangPipe } from './lang.pipe';

describe('LangPipe', () => {
  let pipe: LangPipe;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), LangPipe] });
    translate = TestBed.inject(TranslateService);
    translate.use('kk');
    pipe = TestBed.inject(LangPipe);
  });

  it.each([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['false', false, ''],
    ['0', 0, ''],
    ['a number', 5, ''],
    ['true', true, ''],
    ['a text', 'Мәтін', 'Мәтін'],
    ['a localized text', { ru: 'Текст', kk: 'Мәтін' }, 'Мәтін'],
  ])('shows %s as %j', (_case, value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });

  it('follows a change of language, and shows nothing for a missing entry', () => {
    const text = { ru: 'Текст', kk: 'Мәтін' };
    translate.use('ru');
    expect(pipe.transform(text)).toBe('Текст');
    // The object has no `en` entry, so the lookup gives undefined and the pipe returns an empty
    // string rather than another language's text.
    translate.use('en');
    expect(pipe.transform(text)).toBe('');
  });
});
