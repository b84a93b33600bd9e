import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import utc from 'dayjs/plugin/utc';

/** Sets up date parsing and Russian formatting once, before the root module boots. */
export function prepareFormatting(): void {
  dayjs.locale('ru');
  dayjs.extend(customParseFormat);
  dayjs.extend(utc);
  dayjs.extend(isSameOrAfter);
  registerLocaleData(localeRu, 'ru-RU');
}
