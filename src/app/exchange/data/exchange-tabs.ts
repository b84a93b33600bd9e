// The side menu of the exchange-rate pages; names are translation keys, links the child paths.
import type { InfoSideItem } from '../../shared/info-side/info-side-item';

export const EXCHANGE_TABS: readonly InfoSideItem[] = [
  {
    name: 'exchange.tab1.index',
    icon: 'a4.svg',
    link: '',
    children: [
      { name: 'exchange.tab1.first', link: 'intro' },
      { name: 'exchange.tab1.on-date', link: 'on-date' },
      { name: 'exchange.tab1.average', link: 'average' },
      { name: 'exchange.tab1.rebase', link: 'rebase' },
      { name: 'exchange.tab1.full', link: 'full' },
    ],
  },
];
