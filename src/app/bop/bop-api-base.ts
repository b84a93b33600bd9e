import { Environment } from '../core/environments/environment.model';

/** Root of the balance-of-payments API; a developer's machine serves it under "/bapi". */
export function bopApiRoot({ apiUrl, server }: Pick<Environment, 'apiUrl' | 'server'>): string {
  return apiUrl + (server === 'local' ? '/bapi' : '/api/paybal');
}

/**
 * A value as one path segment. Encoding keeps "/" and "?" inside the segment; "." and ".." alone
 * would still climb the path after encoding, so they are refused.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '.' || segment === '..') {
    throw new Error(`"${segment}" cannot stand as a path segment`);
  }
  return segment;
}
