import { Injectable, InjectionToken, inject } from '@angular/core';
import { LocalSignerConnection, WEB_SOCKET } from './local-signer-connection';
import { NCA_STORAGE, type NcaLayerCommand, type NcaLayerReply } from './nca-layer.model';

export interface NcaLayerSettings {
  /** NCALayer's secure WebSocket on the loopback interface. */
  readonly url: string;
  /** Identifier of NCALayer's common-utilities module, the same in every command. */
  readonly module: string;
}

export const NCA_LAYER_SETTINGS = new InjectionToken<NcaLayerSettings>('NCA_LAYER_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ url: 'wss://127.0.0.1:13579/', module: 'kz.gov.pki.knca.commonUtils' }),
});

/** A connection to NCALayer with its commands; each reply comes on this connection's `replies`. */
export class NcaLayerConnection extends LocalSignerConnection<NcaLayerCommand, NcaLayerReply> {
  private readonly module: string;

  constructor(
    settings: NcaLayerSettings,
    webSocketCtor: typeof WebSocket,
    private readonly defaultStorageName: string,
  ) {
    super(settings.url, webSocketCtor);
    this.module = settings.module;
  }

  getKeyInfoCall(storage = this.defaultStorageName): void {
    this.call('getKeyInfo', [storage]);
  }

  signXml(storage: string, keyType: string, xml: string): void {
    this.call('signXml', [storage, keyType, xml, '', '']);
  }

  createCMSSignatureFromBase64(
    storageName: string,
    keyType: string,
    base64ToSign: string,
    flag: boolean,
  ): void {
    this.call('createCMSSignatureFromBase64', [storageName, keyType, base64ToSign, flag]);
  }

  showFileChooser(fileType: string, currentDirectory: string): void {
    this.call('showFileChooser', [fileType, currentDirectory]);
  }

  getActiveTokens(): void {
    this.call('getActiveTokens');
  }

  createCMSSignatureFromFile(
    storageName: string,
    keyType: string,
    filePath: string,
    flag: boolean,
  ): void {
    this.call('createCMSSignatureFromFile', [storageName, keyType, filePath, flag]);
  }

  changeLocale(locale: string): void {
    this.call('changeLocale', [locale]);
  }

  private call(method: string, args?: readonly unknown[]): void {
    this.send(args ? { module: this.module, method, args } : { module: this.module, method });
  }
}

/**
 * The client of NCALayer. Each `connect()` opens a connection of its own, and the commands of a
 * component go over the connection that component opened, so two live components never receive
 * each other's replies.
 */
@Injectable()
export class NcaLayerService {
  private readonly settings = inject(NCA_LAYER_SETTINGS);
  private readonly webSocketCtor = inject(WEB_SOCKET);
  readonly defaultStorageName = NCA_STORAGE;

  connect(): NcaLayerConnection {
    return new NcaLayerConnection(this.settings, this.webSocketCtor, this.defaultStorageName);
  }
}
