import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgbDateParserFormatter, NgbDatepickerModule } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectModule } from '@ng-select/ng-select';
import { DateFieldModule } from '../shared/datepicker/date-field.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { MessageBoxModule } from '../shared/message-box/message-box.module';
import { providePickListTexts } from '../shared/pick-list/pick-list-texts';
import { SharedModule } from '../shared/shared.module';
import {
  ExchangeAvgComponent,
  ExchangeFullComponent,
  ExchangeOndateComponent,
  ExchangeRebaseComponent,
} from './cards/certificate-cards';
import { ExchangeDateParserFormatter } from './exchange-date-formats';
import { ExchangeRoutingModule } from './exchange-routing.module';
import { ExchangeFormComponent } from './form/exchange-form.component';
import { ExchangeIntroComponent } from './intro/exchange-intro.component';
import { ExchangePageComponent } from './page/exchange-page.component';

/** The exchange-rate certificate pages under `/landing/exchange`; fetched on the first visit. */
@NgModule({
  declarations: [
    ExchangePageComponent,
    ExchangeIntroComponent,
    ExchangeOndateComponent,
    ExchangeAvgComponent,
    ExchangeRebaseComponent,
    ExchangeFullComponent,
    ExchangeFormComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    NgbDatepickerModule,
    MessageBoxModule,
    NgSelectModule,
    SharedModule,
    LuWidgetsModule,
    DateFieldModule,
    ExchangeRoutingModule,
  ],
  providers: [
    { provide: NgbDateParserFormatter, useClass: ExchangeDateParserFormatter },
    providePickListTexts(),
  ],
})
export class ExchangeModule {}
