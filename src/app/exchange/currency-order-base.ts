import type { Environment } from '../core/environments/environment.model';

/** Base address of the currency-order API; a developer's machine serves it elsewhere. */
export function currencyOrderBase(
  env: Pick<Environment, 'server' | 'apiUrl' | 'currencyOrderLocalUrl'>,
): string {
  return env.server === 'local' ? env.currencyOrderLocalUrl : `${env.apiUrl}/api/currency-order`;
}
