/** A pick-list entry: the text shown and the value it stands for. */
export interface SelectOption<V = number | string> {
  readonly label: string;
  readonly value: V;
}
