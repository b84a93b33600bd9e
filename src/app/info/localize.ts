import { Signal, computed } from '@angular/core';
import { currentLang } from '../shared/lang/current-lang';
import { ContentPage } from './models/content';

type LocalizedField = 'title' | 'body';

/**
 * The field in the given language: the plain field for Kazakh (or no language), else its `_<lang>`
 * variant. An empty variant stays empty: editors fill each language on purpose.
 */
export function localize(
  record: ContentPage | null | undefined,
  field: LocalizedField,
  lang: string | null,
): string {
  if (!record) {
    return '';
  }
  const key = !lang || lang === 'kk' ? field : (`${field}_${lang}` as keyof ContentPage);
  return record[key] ?? '';
}

/** The page's title and body in the current language, following every language change. */
export function localizedPage(page: Signal<ContentPage | null>): LocalizedPage {
  const lang = currentLang();
  return {
    title: computed(() => localize(page(), 'title', lang())),
    body: computed(() => localize(page(), 'body', lang())),
  };
}

export interface LocalizedPage {
  readonly title: Signal<string>;
  readonly body: Signal<string>;
}
