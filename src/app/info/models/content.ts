import { InfoSideChild, InfoSideItem } from '../../shared/info-side/info-side-item';

/** A page of the content server; `title` and `body` are Kazakh, the suffixed fields other languages. */
export interface ContentPage {
  readonly slug: string;
  readonly title?: string | null;
  readonly title_ru?: string | null;
  readonly title_en?: string | null;
  readonly body?: string | null;
  readonly body_ru?: string | null;
  readonly body_en?: string | null;
}

/** A sub-entry of a group's tab. */
export interface ContentTabChild extends InfoSideChild {
  readonly id: string;
  readonly name: string;
  readonly name_ru?: string;
  readonly name_en?: string;
  readonly link: string;
  readonly order?: number | null;
}

/** A tab of a page group; the side menu takes it as it comes. */
export interface ContentTab extends ContentTabChild, InfoSideItem {
  readonly icon?: string;
  readonly children?: readonly ContentTabChild[];
}

/** A page group: the tabs of its side menu, sorted by their order. */
export interface ContentTabGroup {
  readonly slug: string;
  readonly tabs?: readonly ContentTab[] | null;
}

/** A GraphQL answer of the content server. */
export interface CmsAnswer<T> {
  readonly data?: { readonly items?: T | null } | null;
}

export type PageAnswer = CmsAnswer<{ readonly page?: readonly ContentPage[] | null }>;
export type GroupAnswer = CmsAnswer<{ readonly tabgroup?: readonly ContentTabGroup[] | null }>;
