/** A tab id: "i" names the i-th menu entry, "i.j" the j-th child of the i-th entry, both from 1. */
export type TabId = string | number;

/** One child of a group in the tab page's side menu. */
export interface TabMenuChild {
  /** The child's own id: it keys the title lookup and is the id the menu gives the child. */
  readonly index: string;
  /** Translation key of the child's label. */
  readonly propertyName: string;
  /** Translation key of the page title; the group's title when absent. */
  readonly title?: string;
}

/** One entry of the tab page's side menu. */
export interface TabMenuItem {
  /** The entry's own id; it only keys the title lookup, the menu numbers entries by position. */
  readonly index?: TabId;
  /** Translation key of the page title while this entry is shown; also its children's fallback. */
  readonly title?: string;
  /** Translation key of the entry's label. */
  readonly parentName?: string;
  /** Translation key of a label given as HTML; it wins over `parentName`. */
  readonly parentNameHTML?: string;
  /** File name of the picture before the label, under `assets/icons/tab-icons/`. */
  readonly icon?: string;
  /** Makes the entry a group that opens and closes and is never shown itself. */
  readonly childProperties?: readonly TabMenuChild[];
  /** A function is called with the entry's position from 0 instead of showing it; a text disables it. */
  readonly action?: ((position: number) => void) | string;
}

/** Tab ids are compared as texts, so "1.10" and 1.1 stay apart while 2 and "2" agree. */
export function sameTabId(a: TabId | null | undefined, b: TabId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The page title for an id: the last entry or child whose `index` matches, if any does. */
export function titleFor(tabs: readonly TabMenuItem[], id: TabId): string | undefined {
  let title: string | undefined;
  let matched = false;
  for (const tab of tabs) {
    if (tab.childProperties) {
      for (const child of tab.childProperties) {
        if (sameTabId(child.index, id)) {
          title = child.title ?? tab.title;
          matched = true;
        }
      }
    } else if (sameTabId(tab.index, id)) {
      title = tab.title;
      matched = true;
    }
  }
  return matched ? (title ?? '') : undefined;
}
