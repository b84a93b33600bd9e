/* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind (onSubmit) */
import { Component, OnInit, inject, output, signal } from '@angular/core';
import { LocalSignerSession } from '../clients/local-signer-session';
import {
  NCA_STORAGE,
  isNcaCancel,
  isNcaGreeting,
  isNcaKeyInfo,
  isNcaSuccess,
  type NcaKeyInfo,
  type NcaLayerReply,
} from '../clients/nca-layer.model';
import { NcaLayerService, type NcaLayerConnection } from '../clients/nca-layer.service';

let nextId = 0;

/** Lets the user pick a certificate in NCALayer and hands its key information to the host. */
@Component({
  selector: 'app-nca',
  standalone: false,
  templateUrl: './nca.component.html',
})
export class NcaComponent
  extends LocalSignerSession<NcaLayerReply, NcaLayerConnection>
  implements OnInit
{
  private readonly ncaLayer = inject(NcaLayerService);

  readonly onSubmit = output<NcaKeyInfo>();

  protected readonly consentId = `nca-consent-${++nextId}`;
  protected readonly reconnectMessage = {
    title: 'component.nca.error',
    text: 'component.nca.errorNCALayer',
    confirm: 'component.nca.reconnect',
  };
  /** True while the consent box is not ticked. */
  protected readonly toogleBool = signal(true);

  constructor() {
    super('NCALayer');
  }

  ngOnInit(): void {
    this.connect();
  }

  protected changeEvent(checked: boolean): void {
    this.toogleBool.set(!checked);
  }

  protected browse(): void {
    // After a failure or a close no answer could come, so the press opens a new connection.
    const connection = this.live();
    this.loading.set(true);
    connection.getKeyInfoCall(NCA_STORAGE);
  }

  protected openConnection(): NcaLayerConnection {
    return this.ncaLayer.connect();
  }

  protected onReply(reply: NcaLayerReply): void {
    if (isNcaGreeting(reply)) {
      this.connectStatus.set(2);
      this.loading.set(false);
    } else if (isNcaSuccess(reply)) {
      if (isNcaKeyInfo(reply.responseObject)) {
        this.loading.set(false);
        this.onSubmit.emit(reply.responseObject);
      }
    } else if (isNcaCancel(reply)) {
      this.loading.set(false);
    } else if (reply.code !== undefined) {
      this.loading.set(false);
      void this.showMessage({ title: 'component.nca.error', text: 'component.nca.something' });
    }
  }
}
