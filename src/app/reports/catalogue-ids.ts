/** An identifier from an address, or null when the text is not a whole number. */
export function idFrom(text: string | null | undefined): number | null {
  return text && /^\d+$/.test(text) ? Number(text) : null;
}

/** A record's name in the given language. */
export function localizedName(
  record: { nameRu?: string; nameKkCyr?: string; nameEn?: string } | null | undefined,
  lang: string | null,
): string | undefined {
  switch (lang) {
    case 'ru':
      return record?.nameRu;
    case 'en':
      return record?.nameEn;
    default:
      return record?.nameKkCyr;
  }
}
