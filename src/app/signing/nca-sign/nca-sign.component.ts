/* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind (onSubmit) and (onCancel) */
import { Component, OnInit, inject, input, output } from '@angular/core';
import { LocalSignerSession } from '../clients/local-signer-session';
import {
  NCA_KEY_TYPE,
  NCA_STORAGE,
  isNcaCancel,
  isNcaGreeting,
  isNcaSuccess,
  type NcaLayerReply,
  type NcaSignResult,
} from '../clients/nca-layer.model';
import { NcaLayerService, type NcaLayerConnection } from '../clients/nca-layer.service';
import { toSignedDocument } from '../documents/signed-document';

/**
 * Signs one record with a key that the user picks in NCALayer. Mounted with `hideButton`, it signs
 * as soon as NCALayer greets its connection; the host removes it after `onSubmit` or `onCancel`.
 */
@Component({
  selector: 'app-nca-sign',
  standalone: false,
  templateUrl: './nca-sign.component.html',
})
export class NcaSignComponent
  extends LocalSignerSession<NcaLayerReply, NcaLayerConnection>
  implements OnInit
{
  private readonly ncaLayer = inject(NcaLayerService);

  /** The record to sign, or a text that becomes the document's whole content; Base64 in Base64 mode. */
  readonly data = input<object | string>();
  readonly hideButton = input(false);
  /** Signs `data` as CMS instead of as an XML document. */
  readonly fromBase64 = input(false);
  readonly disabled = input(false);

  readonly onSubmit = output<NcaSignResult>();
  readonly onCancel = output<NcaLayerReply>();

  protected readonly reconnectMessage = {
    title: 'component.nca-sign.error',
    text: 'component.nca-sign.errorNCALayer',
    confirm: 'component.nca-sign.reconnect',
  };

  constructor() {
    super('NCALayer');
  }

  ngOnInit(): void {
    this.connect();
  }

  protected sign(): void {
    const data = this.data();
    if (data === undefined) {
      return;
    }
    const connection = this.live();
    this.loading.set(true);
    if (this.fromBase64()) {
      connection.createCMSSignatureFromBase64(NCA_STORAGE, NCA_KEY_TYPE, String(data), true);
    } else {
      connection.signXml(NCA_STORAGE, NCA_KEY_TYPE, toSignedDocument(data));
    }
  }

  protected openConnection(): NcaLayerConnection {
    return this.ncaLayer.connect();
  }

  protected override connect(): NcaLayerConnection {
    this.loading.set(true);
    return super.connect();
  }

  protected onReply(reply: NcaLayerReply): void {
    if (isNcaGreeting(reply)) {
      this.connectStatus.set(2);
      this.loading.set(false);
      if (this.hideButton() && this.data() !== undefined) {
        this.sign();
      }
    } else if (isNcaSuccess(reply)) {
      if (typeof reply.responseObject === 'string') {
        this.loading.set(false);
        this.onSubmit.emit(reply.responseObject);
      }
    } else if (isNcaCancel(reply)) {
      this.loading.set(false);
      this.onCancel.emit(reply);
    } else if (reply.code !== undefined) {
      // Any other failure ends this signature too, so the host can start a new one.
      this.loading.set(false);
      void this.showMessage({
        title: 'component.nca-sign.error',
        text: 'component.nca-sign.something',
      }).then(() => {
        if (!this.destroyed) {
          this.onCancel.emit(reply);
        }
      });
    }
  }
}
