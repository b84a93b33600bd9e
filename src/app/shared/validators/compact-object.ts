/** A copy without the empty entries: keeps true values, booleans and 0; drops null, "", NaN and missing. */
export function compactObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => !!value || typeof value === 'boolean' || value === 0,
    ),
  ) as Partial<T>;
}
