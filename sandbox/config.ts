/** Loopback addresses of the portal and of every simulated peer; the "local" build points here. */
export const host = '127.0.0.1';

/**
 * All servers share one host, so each needs a port of its own.
 */
export const ports = {
  portal: 4200,
  api: 8081,
  helpDesk: 8082,
  cms: 8083,
  currencyOrder: 8084,
  outside: 8085,
  bankSite: 8086,
  ncaSite: 8087,
  settlementCa: 8088,
  control: 8089,
  identity: 9400,
  ncaLayer: 13579,
  tumar: 6126,
} as const;

/**
 * Written without a trailing slash, the form browsers use in the `Origin` header; `portalCors`
 * compares `portal` with that header exactly, so a portal opened through "localhost" would not
 * match.
 */
export const origins = {
  portal: `http://${host}:${ports.portal}`,
  api: `http://${host}:${ports.api}`,
  helpDesk: `http://${host}:${ports.helpDesk}`,
  cms: `http://${host}:${ports.cms}`,
  currencyOrder: `http://${host}:${ports.currencyOrder}`,
  outside: `http://${host}:${ports.outside}`,
  bankSite: `http://${host}:${ports.bankSite}`,
  ncaSite: `http://${host}:${ports.ncaSite}`,
  settlementCa: `http://${host}:${ports.settlementCa}`,
  control: `http://${host}:${ports.control}`,
  identity: `http://${host}:${ports.identity}`,
  ncaLayer: `wss://${host}:${ports.ncaLayer}`,
  tumar: `ws://${host}:${ports.tumar}`,
} as const;
