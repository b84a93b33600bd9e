import type { SubjectType } from '../../core/dict/subject-type';

/** A subject type's name in the given language: Russian, English, else Kazakh. */
export function subjectTypeName(type: SubjectType, lang: string | null | undefined): string {
  if (lang === 'ru') {
    return type.nameRu;
  }
  return lang === 'en' ? type.nameEn : type.nameKkCyr;
}
