import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CabinetStandInComponent } from './cabinet-stand-in.component';

@NgModule({
  declarations: [CabinetStandInComponent],
  imports: [RouterModule.forChild([{ path: '', component: CabinetStandInComponent }])],
})
export class CabinetStandInModule {}
