import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PickListModule } from '../../shared/pick-list/pick-list.module';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PhoneFieldModule } from '../../shared/phone-field/phone-field.module';
import { FormsSharedModule } from '../../shared/forms-shared.module';
import { LuWidgetsModule } from '../../shared/lu-widgets.module';
import { SharedModule } from '../../shared/shared.module';
import { SigningModule } from '../../signing/signing.module';
import { CredentialsFieldsComponent } from './form/credentials-fields.component';
import { FieldErrorsComponent } from './form/field-errors.component';
import { PersonFieldsComponent } from './form/person-fields.component';
import { RegistrationSignerComponent } from './form/registration-signer.component';
import { JuricComponent } from './juric/juric.component';
import { PhysComponent } from './phys/phys.component';
import { RegisterComponent } from './register.component';

/**
 * The registration wizard and its forms, fetched on the first visit of `/auth/register` so the
 * pick list and the input mask stay out of the start bundle. It provides no signer clients: it
 * uses the pair of the `/auth` area it is loaded into.
 */
@NgModule({
  declarations: [
    RegisterComponent,
    JuricComponent,
    PhysComponent,
    CredentialsFieldsComponent,
    FieldErrorsComponent,
    PersonFieldsComponent,
    RegistrationSignerComponent,
  ],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterComponent }]),
    SharedModule,
    FormsSharedModule,
    ReactiveFormsModule,
    LuWidgetsModule,
    SigningModule,
    PickListModule,
    NgxMaskDirective,
    PhoneFieldModule,
  ],
  providers: [provideNgxMask()],
})
export class RegisterModule {}
