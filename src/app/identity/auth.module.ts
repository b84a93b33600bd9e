import { NgModule } from '@angular/core';
import { SIGNING_CLIENTS } from '../signing/signing.module';
import { AuthRoutingModule } from './auth-routing.module';
import { PageLayoutModule } from './page-layout/page-layout.module';

/**
 * Self-registration. The root imports it at start and `/auth` loads it again, so its two signer
 * clients exist once for the screens under `/auth` and once for all others. It brings no HTTP or
 * OAuth client and no translation of its own: those stay the root's, with its interceptors and
 * its current language.
 */
@NgModule({
  imports: [AuthRoutingModule, PageLayoutModule],
  providers: [...SIGNING_CLIENTS],
})
export class AuthModule {}
