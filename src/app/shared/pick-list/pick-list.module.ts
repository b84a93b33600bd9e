import { NgModule } from '@angular/core';
import { NgSelectModule } from '@ng-select/ng-select';
import { providePickListTheme } from './pick-list-theme';

/** The pick list, with its style sheet loaded by the lazy area that imports it. */
@NgModule({
  imports: [NgSelectModule],
  exports: [NgSelectModule],
  providers: [providePickListTheme()],
})
export class PickListModule {}
