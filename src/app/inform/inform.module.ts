import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ForeignComponent } from './foreign/foreign.component';
import { InformRoutingModule } from './inform-routing.module';

/** The information pages under `/landing/inform`; preloaded once the first screen is up. */
@NgModule({
  declarations: [ForeignComponent],
  imports: [CommonModule, SharedModule, InformRoutingModule],
})
export class InformModule {}
