/** One row of a drop-down's list. */
export interface CssDropdownAction<T = unknown> {
  readonly text: string;
  /** Called with the drop-down's `item` when the row is clicked. */
  readonly click: (item: T) => void;
  /** A refused action stays in the list, greyed out. */
  readonly disabled?: boolean;
}
