/** The server's code of a language; it keys the per-language texts of server answers. */
export type LocaleCode = 'ru_RU' | 'kk_CY' | 'en_EN';

/** A text kept once per translation language. */
export interface LocalizedText {
  readonly ru: string;
  readonly kk: string;
  readonly en?: string;
}
