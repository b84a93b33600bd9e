/*
 * Maps the addresses of the profile area to its screens, all shown inside the frame of
 * ProfileComponent. The paths are relative to the address the module is loaded under, so
 * "company/edit" becomes /profile/company/edit. Edit screens are siblings of the view screens, so
 * they replace them in the outlet and do not open within them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BossEditComponent } from './boss/boss-edit.component';
import { BossComponent } from './boss/boss.component';
import { ChangeMailComponent } from './change-mail/change-mail.component';
import { CompanyEditComponent } from './company/company-edit.component';
import { CompanyViewComponent } from './company/company-view.component';
import { ChangePasswordComponent } from './password/change-password.component';
import { PasswordComponent } from './password/password.component';
import { ProfileEditComponent } from './personal/profile-edit.component';
import { ProfileViewComponent } from './personal/profile-view.component';
import { ProfileComponent } from './profile.component';

// No guard of their own: the cabinet's sign-in guard covers the whole area.
const routes: Routes = [
  {
    path: '',
    component: ProfileComponent,
    children: [
      { path: '', pathMatch: 'full', component: ProfileViewComponent },
      { path: 'edit', component: ProfileEditComponent },
      { path: 'company/edit', component: CompanyEditComponent },
      { path: 'company', component: CompanyViewComponent },
      { path: 'password/change', component: ChangePasswordComponent },
      { path: 'password', component: PasswordComponent },
      { path: 'boss/edit', component: BossEditComponent },
      { path: 'boss', component: BossComponent },
      { path: 'change-mail', component: ChangeMailComponent },
    ],
  },
];

/**
 * forChild adds the routes to the application's existing router. Exporting RouterModule gives the
 * outlet and link directives to ProfileModule, which does not import it itself.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileRoutingModule {}
