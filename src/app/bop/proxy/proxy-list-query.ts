import { compactObject } from '../../shared/validators/compact-object';
import type { ProxyListFilter } from '../models/proxy';

const FIELD_ORDER: readonly (keyof ProxyListFilter)[] = [
  'dovSide',
  'periodTypeId',
  'periodId',
  'reportId',
  'dovStateId',
];

/** A filter holds null or "" where a pick list is empty. */
export type ProxyFilterValue = {
  readonly [K in keyof ProxyListFilter]?: ProxyListFilter[K] | '' | null;
};

/** The query of the list: "?" and the filled fields in the filter's order, or "" when none is. */
export function proxyListQuery(filter: ProxyFilterValue): string {
  const kept = compactObject(filter);
  const params = new URLSearchParams();
  for (const field of FIELD_ORDER) {
    const value = kept[field];
    if (value !== undefined) {
      params.append(field, String(value));
    }
  }
  const query = params.toString();
  return query ? `?${query}` : '';
}

/** The side and state that a visit starts with. */
export const DEFAULT_PROXY_FILTER = { dovSide: 4, dovStateId: 1 } as const;
