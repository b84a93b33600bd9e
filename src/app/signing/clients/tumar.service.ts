/*
 * Turns typed method calls into Tumar CSP command objects and sends them over a WebSocket
 * connection. The service builds a connection from an injected URL and an injected WebSocket
 * constructor. The connection's public methods pick an API group, a function name and the
 * parameters, then end in one private method that drops unset fields and hands the command to the
 * inherited `send`. They return nothing, so a caller must listen to the replies to learn how a
 * command ended.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LocalSignerConnection, WEB_SOCKET } from './local-signer-connection';
import type { TumarApi, TumarCommand, TumarReply } from './tumar.model';

export interface TumarSettings {
  /** Tumar CSP's WebSocket on the loopback interface. */
  readonly url: string;
}

/**
 * The root factory supplies the loopback URL when no provider overrides the token, so another
 * address needs only a provider and no change to the service.
 */
export const TUMAR_SETTINGS = new InjectionToken<TumarSettings>('TUMAR_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ url: 'ws://127.0.0.1:6126/tumarcsp' }),
});

export interface TumarDecryptRequest {
  readonly profile: string;
  readonly pass: string;
  readonly id?: string;
  readonly data: string;
  readonly ownerCertificate?: string;
  readonly isConvert?: boolean;
  readonly SenderCerts?: unknown;
}

export interface TumarCryptRequest {
  readonly profile: string;
  readonly pass: string;
  readonly id?: string;
  readonly dataDescriptor?: string;
  readonly dataOID?: string;
  readonly cryptOID?: string;
  readonly ownerCertificate?: string;
  readonly Flags?: unknown;
  readonly data: string;
  readonly isConvert?: boolean;
  readonly RecipCerts?: unknown;
}

export interface TumarCertificateRequest {
  readonly PKCS10: Readonly<Record<string, unknown>>;
  readonly PKCS7: Readonly<Record<string, unknown>>;
}

/**
 * Both a whitelist and an order: `present` copies these names in this sequence and ignores the
 * rest. The request type accepts any key, so the compiler does not notice a field that is absent
 * from this list; it is simply not sent.
 */
const PKCS10_FIELDS = [
  'profile',
  'pass',
  'dn',
  'templ',
  'isExport',
  'genNew',
  'keyType',
  'keySize',
  'isAltName',
  'hashType',
  'altEmail',
  'altDN',
  'altURI',
  'altREGID',
  'altIP',
  'id',
  'contName',
] as const;
const PKCS7_FIELDS = [
  'profile',
  'pass',
  'sn',
  'isCert',
  'hashType',
  'showSN',
  'transID',
  'cert',
] as const;

/** A copy of the fields that have a value, in the given order. */
function present(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[] = Object.keys(record),
): Record<string, unknown> {
  // Only undefined and null count as unset, so false, 0 and an empty text stay. For example, { id:
  // undefined, title: '', isConvert: false } becomes { title: '', isConvert: false }. The check is
  // not recursive: a nested object passes through as it is.
  return Object.fromEntries(
    fields
      .filter((field) => record[field] !== undefined && record[field] !== null)
      .map((field) => [field, record[field]]),
  );
}

/** A connection to Tumar CSP with its functions; each reply comes on this connection's `replies`. */
export class TumarConnection extends LocalSignerConnection<TumarCommand, TumarReply> {
  getAllKeys(): void {
    this.call('BaseAPI', 'GetAllKeys', { id: 'GetAllKeys' });
  }

  loadKeyFromProfile(profile: string, pass: string, id = 'LoadKeyFromProfile'): void {
    this.call('BaseAPI', 'LoadKeyFromProfile', { id, profile, pass });
  }

  /** `xml` is the Base64 of the document's UTF-8 bytes; the reply has no `id`. */
  signXml(profile: string, pass: string, sn: string, xml: string): void {
    this.call('XMLAPI', 'SignXML', { profile, pass, sn, xml });
  }

  sign(
    profile: string,
    pass: string,
    data: string,
    cert?: string,
    sn?: string,
    hash?: string,
  ): void {
    // The omitted optional arguments `hash`, `cert` and `sn` arrive here as undefined and are left
    // out of the command, while the three false flags are sent. The order of this literal is the
    // order of the fields in `Param`.
    this.call('BaseAPI', 'Sign', {
      profile,
      pass,
      detach: false,
      isConvert: false,
      isCert: false,
      data,
      hashType: 1,
      hash,
      cert,
      sn,
      id: 'Sign',
    });
  }

  showOpenDialog(title = 'Show open dialog'): void {
    this.call('FORMAPI', 'ShowOpenDialog', { title });
  }

  decryptMessage(request: TumarDecryptRequest): void {
    // `isConvert` is sent as false when the request leaves it out, whereas `cryptMessage` omits
    // the field in that case.
    this.call('ASNAPI', 'DecryptMessage', {
      profile: request.profile,
      pass: request.pass,
      id: request.id,
      data: request.data,
      ownerCertificate: request.ownerCertificate,
      isConvert: request.isConvert ?? false,
      isElGamal: true,
      SenderCerts: request.SenderCerts,
    });
  }

  cryptMessage(request: TumarCryptRequest): void {
    // `dataDescriptor` is present in the command even when the request has none, because an empty
    // text passes the filter in `present`.
    this.call('ASNAPI', 'CryptMessage', {
      profile: request.profile,
      pass: request.pass,
      id: request.id,
      dataDescriptor: request.dataDescriptor ?? '',
      dataOID: request.dataOID,
      cryptOID: request.cryptOID,
      ownerCertificate: request.ownerCertificate,
      Flags: request.Flags,
      data: request.data,
      isConvert: request.isConvert,
      RecipCerts: request.RecipCerts,
    });
  }

  showInfoCertificate(id: string, data: string): void {
    this.call('ASNAPI', 'ShowInfoCertificate', { id, data });
  }

  createCertificateRequest(request: TumarCertificateRequest): void {
    // Both parts are filtered here because `call` filters only the top level. A part whose fields
    // are all unset still goes out, as an empty object.
    this.call('BaseAPI', 'CreateCertificateRequest', {
      PKCS10: present(request.PKCS10, PKCS10_FIELDS),
      PKCS7: present(request.PKCS7, PKCS7_FIELDS),
    });
  }

  private call(api: TumarApi, name: string, param: Readonly<Record<string, unknown>>): void {
    this.send({ TumarCSP: api, Function: name, Param: present(param) });
  }
}

/**
 * The client of Tumar CSP. Each `connect()` opens a connection of its own, and the commands of a
 * component go over the connection that component opened. The profile password travels only in
 * Tumar CSP's own commands; nothing here logs a command.
 */
@Injectable()
export class TumarService {
  /**
   * The class is not provided in root, so a module or component has to list it among its providers
   * before it can be injected.
   */
  private readonly settings = inject(TUMAR_SETTINGS);
  private readonly webSocketCtor = inject(WEB_SOCKET);

  connect(): TumarConnection {
    return new TumarConnection(this.settings.url, this.webSocketCtor);
  }
}
