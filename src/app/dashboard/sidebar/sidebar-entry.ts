/** One entry of the cabinet sidebar: a route of the application, a page loaded anew, or a group. */
export interface SidebarEntry {
  readonly id: number;
  /** Translation key of the entry's text. */
  readonly name: string;
  readonly data: {
    /** A route of this application, opened within the page. */
    readonly link?: string;
    /** An address loaded as a new page. */
    readonly href?: string;
    /** Stem of the entry's picture under `assets/icons/sidemenu/`; top entries only. */
    readonly icon?: string;
  };
  readonly children?: SidebarEntry[];
}

/** The groups that are expanded when the menu appears, in this order. */
export const EXPANDED_AT_START = [9, 4];

// The ids are not in display order; entries are found by id.
export const SIDEBAR_ENTRIES: SidebarEntry[] = [
  { id: 1, name: 'sidebar.menu.main', data: { link: '/dashboard', icon: 'home' } },
  {
    id: 4,
    name: 'sidebar.menu.reports',
    data: { icon: 'reports' },
    children: [
      { id: 5, name: 'sidebar.menu.reportsMenu.bySubject', data: { link: '/reports/subject' } },
      {
        id: 6,
        name: 'sidebar.menu.reportsMenu.byRespondent',
        data: { link: '/reports/respondent' },
      },
      { id: 2, name: 'sidebar.menu.reportsMenu.all', data: { link: '/reports/all' } },
      { id: 3, name: 'sidebar.menu.reportsMenu.byStatus', data: { link: '/reports/status' } },
    ],
  },
  {
    id: 9,
    name: 'sidebar.menu.bidsMenu.bids',
    data: { icon: 'bid' },
    children: [
      {
        id: 10,
        name: 'sidebar.menu.bidsMenu.create',
        data: { href: '/landing/inform/grants?tab=6' },
      },
      { id: 11, name: 'sidebar.menu.bidsMenu.support', data: { href: '/apl/user' } },
      { id: 12, name: 'sidebar.menu.bidsMenu.access_telm', data: { href: '/apl/user' } },
      { id: 13, name: 'sidebar.menu.bidsMenu.access_orvel', data: { href: '/apl/user' } },
    ],
  },
];
