import { generateKeyPairSync, randomUUID } from 'node:crypto';

/** A fresh RSA key per sandbox start: tokens of an earlier run fail the signature check. */
export function signingKey(): JsonWebKey & { kid: string } {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' };
}
