import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SiteFooterModule } from '../../shared/footer/site-footer.module';
import { FormsSharedModule } from '../../shared/forms-shared.module';
import { LuWidgetsModule } from '../../shared/lu-widgets.module';
import { SharedModule } from '../../shared/shared.module';
import { WidgetsPageComponent } from './widgets-page.component';

/** The widget sample page of the sandbox build. */
@NgModule({
  declarations: [WidgetsPageComponent],
  imports: [
    FormsSharedModule,
    SharedModule,
    LuWidgetsModule,
    SiteFooterModule,
    RouterModule.forChild([{ path: '', component: WidgetsPageComponent }]),
  ],
})
export class WidgetsSandboxModule {}
