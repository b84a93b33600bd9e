/*
 * Supplies the downloads of the grants competition: a list of result documents generated from
 * their numbers, and the granting rules written out in full. The documents refer to their texts by
 * translation key, while the rules carry Russian and Kazakh wording directly.
 */
import { LocalizedText } from '../../core/lang/locale-code';

/** A document of the competition, downloadable in Russian and in Kazakh. */
export interface GrantDocument {
  /** Translation key of the document's name. */
  readonly title: string;
  readonly file: {
    /** Translation key of the link text. */
    readonly name: string;
    /**
     * Path by language code. Partial makes a lookup possibly undefined, so callers must handle a
     * language without a file.
     */
    readonly link: Readonly<Partial<Record<string, string>>>;
  };
}

/** The rules of granting, with their download. */
export interface GrantRule {
  readonly name: LocalizedText;
  readonly link: { readonly name: LocalizedText; readonly to: LocalizedText };
}

/**
 * Translation keys count from 1 but file names from 0: n = 1 pairs the doc1 keys with
 * "0.competion-results-ru.docx".
 */
const competionDoc = (n: number): GrantDocument => ({
  title: `inform.grants.tab3.competions.doc${n}.name`,
  file: {
    name: `inform.grants.tab3.competions.doc${n}.link`,
    link: {
      ru: `/files/grants/competion/${n - 1}.competion-results-ru.docx`,
      kk: `/files/grants/competion/${n - 1}.competion-results.docx`,
    },
  },
});

export const COMPETION_DOCS: readonly GrantDocument[] = [1, 2, 3, 4, 5, 6, 7].map(competionDoc);

export const COMPET_RULES: readonly GrantRule[] = [
  {
    name: {
      ru: 'Правила предоставления исследовательских грантов по приоритетным направлениям деятельности ВЕСК за счёт бюджета (сметы расходов) ВЕСК, утверждённые постановлением Правления ВЕСК от 19 апреля 2021 года № 47',
      kk: 'ВЕСК Басқармасының 2021 жылғы 19 сәуірдегі № 47 қаулысымен бекітілген ВЕСК бюджеті (шығыстар сметасы) есебінен ВЕСК қызметінің басым бағыттары бойынша зерттеу гранттарын беру қағидалары',
    },
    link: {
      name: { ru: 'Скачать Правила', kk: 'Қағидаларды жүктеу' },
      to: {
        ru: '/files/grants/grant_requirements_ru.doc',
        kk: '/files/grants/grant_requirements_kk.doc',
      },
    },
  },
];
