import { origins } from '../config';

/**
 * The Content-Security-Policy a deployment of the portal should send (the README carries it with
 * production addresses). Component styles are inserted at run time, so they carry a per-response
 * nonce that the page hands to the framework through `ngCspNonce`.
 */
/** Hash of "z-index: 1055;", the style attribute of ng-bootstrap's modal backdrop. */
export const MODAL_BACKDROP_STYLE =
  "'unsafe-hashes' 'sha256-ZImpjyxSqdretajIQ3vpAcTYroKrDlaSp3fWptNrHZo='";

export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${origins.helpDesk}`,
    `style-src 'self' 'nonce-${nonce}' ${MODAL_BACKDROP_STYLE} ${origins.helpDesk}`,
    "img-src 'self' data:",
    "font-src 'self'",
    [
      "connect-src 'self'",
      origins.api,
      origins.identity,
      origins.cms,
      // The widget talks to the help-desk server named by its `domain`.
      origins.helpDesk,
      origins.currencyOrder,
      origins.ncaLayer,
      origins.tumar,
    ].join(' '),
    `frame-src 'self' ${origins.identity}`,
    `form-action 'self' ${origins.identity}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
