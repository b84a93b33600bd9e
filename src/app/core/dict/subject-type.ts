/** A respondent's subject type; screens read the parent from either `parentId` or `parent`. */
export interface SubjectType {
  readonly id: number;
  readonly parentId?: number | null;
  readonly parent?: { readonly id: number } | null;
  readonly nameRu: string;
  readonly nameKkCyr: string;
  readonly nameEn: string;
  /** Picks the type's category icon. */
  readonly uri: string;
  readonly children: readonly SubjectType[];
  /** The type's reports, in the answers of the lookup by ids. */
  readonly reports?: readonly unknown[];
}

/** A job position of the dictionary; `uri` ends in "/postn/" and the position's slug. */
export interface Position {
  readonly id: number;
  readonly nameRus: string;
  readonly nameKazCyr: string;
  readonly uri: string;
}
