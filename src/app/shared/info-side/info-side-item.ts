/** A child of a group in the public site's side menu. */
export interface InfoSideChild {
  /** The label: a translation key when the menu translates, else a text. */
  readonly name: string;
  /** The child's slug. */
  readonly link: string;
  /** Per-language labels (`name_ru`, `name_en`, ...), read when the menu does not translate. */
  readonly [variant: `name_${string}`]: string | undefined;
}

/** One entry of the public site's side menu. */
export interface InfoSideItem extends InfoSideChild {
  /** File name of the picture before the label, under `assets/icons/tab-icons/`. */
  readonly icon?: string;
  /** Makes the entry a group that opens and closes and is never selected itself. */
  readonly children?: readonly InfoSideChild[];
}

/** What the menu emits for a chosen entry or child. */
export interface InfoSideChange {
  readonly slug: string;
}
