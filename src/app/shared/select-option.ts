/** A pick-list entry: the text shown and the value chosen. */
export interface SelectOption<T extends string | number = string | number> {
  readonly label: string;
  readonly value: T;
}
