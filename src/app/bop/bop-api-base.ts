import { environment } from '../core/environments/environment';

/** Base address of the balance-of-payments API; a developer's machine serves it under "/bapi". */
export const bopApiBase =
  environment.apiUrl + (environment.server === 'local' ? '/bapi' : '/api/paybal');
