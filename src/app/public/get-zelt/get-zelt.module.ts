import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectModule } from '@ng-select/ng-select';
import { providePickListTexts } from '../../shared/pick-list/pick-list-texts';
import { GetZeltComponent } from './get-zelt.component';

/** The certificate-application form at `/landing/obtain-zelt`, reached by its address alone. */
@NgModule({
  declarations: [GetZeltComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    NgSelectModule,
    RouterModule.forChild([{ path: '', component: GetZeltComponent }]),
  ],
  providers: [providePickListTexts()],
})
export class GetZeltModule {}
