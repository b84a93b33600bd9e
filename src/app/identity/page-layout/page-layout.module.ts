import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../shared/shared.module';
import { LuWidgetsModule } from '../../shared/lu-widgets/lu-widgets.module';
import { SigningModule } from '../../signing/signing.module';
import { EmailChangeComponent } from '../email-change/email-change.component';
import { HeaderComponent } from '../header/header.component';
import { PageLayoutComponent } from './page-layout.component';

/** The site header with its change of e-mail, and the page layout that places it. */
@NgModule({
  declarations: [PageLayoutComponent, HeaderComponent, EmailChangeComponent],
  imports: [SharedModule, ReactiveFormsModule, LuWidgetsModule, SigningModule],
  exports: [PageLayoutComponent, HeaderComponent],
})
export class PageLayoutModule {}
