import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CapsLockDirective } from './caps-lock/caps-lock.directive';
import { LangPipe } from './lang/lang.pipe';
import { NotFoundComponent } from './not-found/not-found.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { ToggleSlideIconComponent } from './toggle-slide-icon/toggle-slide-icon.component';

const WIDGETS = [
  NotFoundComponent,
  LangPipe,
  SpinnerComponent,
  ToggleSlideIconComponent,
  CapsLockDirective,
];

/**
 * The shared widgets that the areas loaded at start use. Those areas import this module rather
 * than `SharedModule`: a module the start bundle imports brings every widget it imports into the
 * start bundle, even one that only lazy areas show.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, RouterModule, TranslatePipe],
  exports: [...WIDGETS, TranslatePipe],
})
export class SharedCoreModule {}
