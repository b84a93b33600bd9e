import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgSelectModule } from '@ng-select/ng-select';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { FormsSharedModule } from '../shared/forms-shared.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { SharedModule } from '../shared/shared.module';
import { SIGNING_CLIENTS, SigningModule } from '../signing/signing.module';
import { AuthRoutingModule } from './auth-routing.module';
import { PageLayoutModule } from './page-layout/page-layout.module';
import { CredentialsFieldsComponent } from './register/form/credentials-fields.component';
import { FieldErrorsComponent } from './register/form/field-errors.component';
import { JuricComponent } from './register/juric/juric.component';
import { PhysComponent } from './register/phys/phys.component';
import { RegisterComponent } from './register/register.component';

/**
 * Self-registration. The root imports it at start and `/auth` loads it again, so its two signer
 * clients exist once for the screens under `/auth` and once for all others. It brings no HTTP or
 * OAuth client and no translation of its own: those stay the root's, with its interceptors and
 * its current language.
 */
@NgModule({
  declarations: [
    RegisterComponent,
    JuricComponent,
    PhysComponent,
    CredentialsFieldsComponent,
    FieldErrorsComponent,
  ],
  imports: [
    AuthRoutingModule,
    SharedModule,
    FormsSharedModule,
    ReactiveFormsModule,
    LuWidgetsModule,
    SigningModule,
    PageLayoutModule,
    NgSelectModule,
    NgxMaskDirective,
  ],
  providers: [...SIGNING_CLIENTS, provideNgxMask()],
})
export class AuthModule {}
