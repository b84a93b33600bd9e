import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderLinksComponent } from './header-links.component';
import { HeaderNavComponent } from './header-nav.component';

/** The rows that the site header and the cabinet header both show. */
@NgModule({
  declarations: [HeaderLinksComponent, HeaderNavComponent],
  imports: [RouterModule, TranslatePipe],
  exports: [HeaderLinksComponent, HeaderNavComponent],
})
export class HeaderPartsModule {}
