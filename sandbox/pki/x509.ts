// The certificate library needs the Reflect metadata polyfill before it loads, and Node's WebCrypto.
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { webcrypto } from 'node:crypto';

x509.cryptoProvider.set(webcrypto as Crypto);

export * from '@peculiar/x509';
