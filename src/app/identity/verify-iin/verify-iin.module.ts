import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgbModalModule, NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { LuWidgetsModule } from '../../shared/lu-widgets.module';
import { SharedModule } from '../../shared/shared.module';
import { SigningModule } from '../../signing/signing.module';
import { VerifyIinComponent } from './verify-iin.component';
import { VerifyResultBoxComponent } from './verify-result-box.component';

/**
 * The IIN/BIN confirmation page; loaded with its address, so its tooltip and positioning code stay
 * out of the start bundle. The signing clients are the application's own pair.
 */
@NgModule({
  declarations: [VerifyIinComponent, VerifyResultBoxComponent],
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    NgbModalModule,
    NgbTooltipModule,
    LuWidgetsModule,
    SigningModule,
    RouterModule.forChild([{ path: '', component: VerifyIinComponent }]),
  ],
})
export class VerifyIinModule {}
