/*
 * Declares the sign-in test screen and shows it at the empty path, relative to wherever the module
 * is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthHostComponent } from './auth-host.component';

@NgModule({
  declarations: [AuthHostComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: AuthHostComponent }])],
})
export class AuthHostModule {}
