import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';

/** Where a menu entry's keys stand in the `inform` dictionary group, such as "bank.tab1". */
export type InformKeyGroup = `${string}.tab${number}` | 'shared.staticAccForPayment';

/** A menu entry whose label and title keys are `inform.<group>.tabname` and `….title`. */
export function tabEntry(group: InformKeyGroup, icon: string, index: number | string): TabMenuItem {
  const key = `inform.${group}`;
  return { index: String(index), title: `${key}.title`, parentName: `${key}.tabname`, icon };
}

/**
 * The balance-of-payments entry: the short information, the report templates and the branch
 * contacts, as children of the entry at `position`.
 */
export function balanceOfPaymentsEntry(group: InformKeyGroup, position: number): TabMenuItem {
  return {
    ...tabEntry(group, 'paper.svg', position),
    childProperties: [
      { index: `${position}.1`, propertyName: 'inform.shared.shortTab.tabname' },
      { index: `${position}.2`, propertyName: 'inform.shared.accountingTemplate' },
      { index: `${position}.3`, propertyName: 'inform.shared.branchesContact' },
    ],
  };
}

/** The entry of the contract-registration panel. */
export function registrationEntry(position: number): TabMenuItem {
  const key = 'inform.shared.registerForeignContract';
  return { index: String(position), title: key, parentName: key, icon: 'currency.svg' };
}

/**
 * The menu of a sector page: general text, acts, formats, the balance-of-payments block, the
 * registration panel where the page has one, the guides and the news entry.
 */
export function sectorTabs(
  page: string,
  balanceGroup: InformKeyGroup,
  withRegistration: boolean,
): TabMenuItem[] {
  const key = (n: number): InformKeyGroup => `${page}.tab${n}`;
  const head = [
    tabEntry(key(1), 'info.svg', 1),
    tabEntry(key(2), 'paper-rounded-corner.svg', 2),
    tabEntry(key(3), 'paper-rolled.svg', 3),
    balanceOfPaymentsEntry(balanceGroup, 4),
  ];
  return withRegistration
    ? [
        ...head,
        registrationEntry(5),
        tabEntry(key(6), 'book-bookmarked.svg', 6),
        tabEntry(key(7), 'speaker.svg', 7),
      ]
    : [...head, tabEntry(key(5), 'book-bookmarked.svg', 5), tabEntry(key(6), 'speaker.svg', 6)];
}
