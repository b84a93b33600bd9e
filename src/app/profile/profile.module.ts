import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { PickListModule } from '../shared/pick-list/pick-list.module';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { PhoneFieldModule } from '../shared/phone-field/phone-field.module';
import { CommonModule } from '@angular/common';
import { MessageBoxModule } from '../shared/message-box/message-box.module';
import { SharedModule } from '../shared/shared.module';
import { BossEditComponent } from './boss/boss-edit.component';
import { BossComponent } from './boss/boss.component';
import { ChangeMailComponent } from './change-mail/change-mail.component';
import { CompanyEditComponent } from './company/company-edit.component';
import { CompanyViewComponent } from './company/company-view.component';
import { ChangePasswordComponent } from './password/change-password.component';
import { PasswordComponent } from './password/password.component';
import { PhonePipe } from './personal/phone.pipe';
import { ProfileEditComponent } from './personal/profile-edit.component';
import { ProfileViewComponent } from './personal/profile-view.component';
import { ProfileComponent } from './profile.component';
import { ProfileRoutingModule } from './profile-routing.module';

/**
 * The profile area, fetched on the first visit of `/profile`. It uses the application's own
 * translation service, so it follows the current language and dictionaries of the page.
 */
@NgModule({
  declarations: [
    ProfileComponent,
    ProfileViewComponent,
    ProfileEditComponent,
    PasswordComponent,
    ChangePasswordComponent,
    CompanyViewComponent,
    CompanyEditComponent,
    ChangeMailComponent,
    BossComponent,
    BossEditComponent,
    PhonePipe,
  ],
  imports: [
    CommonModule,
    SharedModule,
    MessageBoxModule,
    FormsModule,
    ReactiveFormsModule,
    NgxMaskDirective,
    PhoneFieldModule,
    PickListModule,
    NgbModalModule,
    ProfileRoutingModule,
  ],
  providers: [provideNgxMask(), PhonePipe],
})
export class ProfileModule {}
