import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Dictionaries are fetched through the application's HTTP client, so the interceptors see them too. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' });
}
