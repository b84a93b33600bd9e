/*
 * Runs the pick list's text service on a real translate service and reads the outcome from the
 * shared `NgSelectConfig`, first with no dictionary and then in two languages.
 */
import { TestBed } from '@angular/core/testing';
import { NgSelectConfig } from '@ng-select/ng-select';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import kk from '../../../assets/i18n/kk.json';
import ru from '../../../assets/i18n/ru.json';
import { PickListTexts } from './pick-list-texts';

describe('PickListTexts', () => {
  it('keeps the English texts until a dictionary is in, then follows the language', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    const config = TestBed.inject(NgSelectConfig);
    // With no dictionary in, the stream yields the bare keys; the service skips a text equal to
    // its key, so the library's English text stays.
    TestBed.inject(PickListTexts).start();
    expect(config.notFoundText).toBe('No items found');

    translate.setTranslation('kk', kk);
    translate.setTranslation('ru', ru);
    translate.use('kk');
    expect(config.notFoundText).toBe('Ештеңе табылмады');
    translate.use('ru');
    expect([config.notFoundText, config.loadingText, config.typeToSearchText]).toEqual([
      'Ничего не найдено',
      'Загрузка...',
      'Начните вводить для поиска',
    ]);
  });
});
