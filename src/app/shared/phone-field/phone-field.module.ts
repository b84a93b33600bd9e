import { NgModule } from '@angular/core';
import { PhoneFieldDirective } from './phone-field.directive';

/** The phone input's handling of numbers written with a trunk prefix or the country code. */
@NgModule({
  declarations: [PhoneFieldDirective],
  exports: [PhoneFieldDirective],
})
export class PhoneFieldModule {}
