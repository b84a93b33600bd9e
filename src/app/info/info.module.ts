import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { InfoIndexComponent } from './index/info-index.component';
import { InfoRoutingModule } from './info-routing.module';
import { InfoPageGroupComponent } from './page-group/info-page-group.component';
import { InfoPageComponent } from './page/info-page.component';

/** Pages and page groups of the content server under `/landing/info`. */
@NgModule({
  declarations: [InfoIndexComponent, InfoPageComponent, InfoPageGroupComponent],
  imports: [CommonModule, SharedModule, InfoRoutingModule],
})
export class InfoModule {}
