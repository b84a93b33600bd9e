import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterComponent } from './footer.component';

/**
 * The site footer in a module of its own: the cabinet and the console declare other components
 * under the tag `app-footer`, so no module may see this one together with theirs.
 */
@NgModule({
  declarations: [FooterComponent],
  imports: [TranslatePipe],
  exports: [FooterComponent],
})
export class SiteFooterModule {}
