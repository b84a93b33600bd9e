import { AbstractValidationHandler, ValidationParams } from 'angular-oauth2-oidc';
import type { JSONWebKeySet } from 'jose';

/**
 * Checks the ID token's signature against the provider's keys with the browser's WebCrypto. The
 * small JWT library is fetched only when the first answer arrives, so it stays out of the start bundle.
 */
export class JoseValidationHandler extends AbstractValidationHandler {
  async validateSignature(params: ValidationParams): Promise<void> {
    const [{ createLocalJWKSet }, { jwtVerify }] = await Promise.all([
      import('jose/jwks/local'),
      import('jose/jwt/verify'),
    ]);
    const keys = createLocalJWKSet(params.jwks as unknown as JSONWebKeySet);
    await jwtVerify(params.idToken, keys);
  }

  /** The digest as a binary string, the form the client's `at_hash` check expects. */
  protected async calcHash(valueToHash: string, algorithm: string): Promise<string> {
    const digest = await crypto.subtle.digest(algorithm, new TextEncoder().encode(valueToHash));
    return String.fromCharCode(...new Uint8Array(digest));
  }
}
