import { NgModule } from '@angular/core';
import { NgSelectModule } from '@ng-select/ng-select';
import { providePickListTexts } from './pick-list-texts';
import { providePickListTheme } from './pick-list-theme';

/** The pick list, with its style sheet and texts set up by the lazy area that imports it. */
@NgModule({
  imports: [NgSelectModule],
  exports: [NgSelectModule],
  providers: [providePickListTheme(), providePickListTexts()],
})
export class PickListModule {}
