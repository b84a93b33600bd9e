/*
 * Declares the signing test screen, shows it at the empty path and brings in the signing widgets
 * along with the SIGNING_CLIENTS providers, which are registered here at module level.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SIGNING_CLIENTS, SigningModule } from '../../signing/signing.module';
import { SigningHostComponent } from './signing-host.component';

@NgModule({
  declarations: [SigningHostComponent],
  imports: [
    CommonModule,
    SigningModule,
    RouterModule.forChild([{ path: '', component: SigningHostComponent }]),
  ],
  providers: [SIGNING_CLIENTS],
})
export class SigningHostModule {}
