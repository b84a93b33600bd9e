import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedCoreModule } from '../shared/shared-core.module';
import { NcaLayerService } from './clients/nca-layer.service';
import { TumarService } from './clients/tumar.service';
import { SignerMessageBoxComponent } from './message-box/signer-message-box.component';
import { NcaSignComponent } from './nca-sign/nca-sign.component';
import { NcaComponent } from './nca/nca.component';
import { TumarKeyFieldsComponent } from './tumar-key-fields/tumar-key-fields.component';
import { TumarSignComponent } from './tumar-sign/tumar-sign.component';
import { TumarComponent } from './tumar/tumar.component';

/**
 * The certificate choosers and signers of the two signing programs. It provides no clients: the
 * module that imports it does, with `SIGNING_CLIENTS`, so that each provider scope (the root and
 * the lazily loaded registration area) has its own pair.
 */
@NgModule({
  declarations: [
    NcaComponent,
    NcaSignComponent,
    TumarComponent,
    TumarSignComponent,
    SignerMessageBoxComponent,
    TumarKeyFieldsComponent,
  ],
  imports: [CommonModule, NgbModalModule, TranslatePipe, SharedCoreModule],
  exports: [NcaComponent, NcaSignComponent, TumarComponent, TumarSignComponent],
})
export class SigningModule {}

/** The two signing-program clients, for the `providers` of a module that imports `SigningModule`. */
export const SIGNING_CLIENTS = [NcaLayerService, TumarService];
