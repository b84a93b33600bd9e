import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgbDatepickerModule } from '@ng-bootstrap/ng-bootstrap';
import { PickListModule } from '../shared/pick-list/pick-list.module';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldModule } from '../shared/datepicker/date-field.module';
import { LuWidgetsModule } from '../shared/lu-widgets.module';
import { SharedModule } from '../shared/shared.module';
import { ActivityComponent } from './activity/activity.component';
import { AllReportsComponent } from './all-reports/all-reports.component';
import { CatalogueBreadcrumbComponent } from './breadcrumb/catalogue-breadcrumb.component';
import { ByModuleComponent } from './by-module/by-module.component';
import { ByRespondentComponent } from './by-respondent/by-respondent.component';
import { ByStatusComponent } from './by-status/by-status.component';
import { CategoryItemComponent } from './category-item/category-item.component';
import { FilterPipe } from './filter.pipe';
import { ReportTableComponent } from './report-table/report-table.component';
import { ReportsListComponent } from './reports-list/reports-list.component';
import { ReportsRoutingModule } from './reports-routing.module';
import { ReportsComponent } from './reports.component';
import { SubjectTypesComponent } from './subject-types/subject-types.component';

/** The reports catalogue and the report-status monitor; fetched on the first visit. */
@NgModule({
  declarations: [
    ReportsComponent,
    ByRespondentComponent,
    AllReportsComponent,
    SubjectTypesComponent,
    ByModuleComponent,
    CategoryItemComponent,
    ReportsListComponent,
    ActivityComponent,
    ByStatusComponent,
    FilterPipe,
    ReportTableComponent,
    CatalogueBreadcrumbComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReportsRoutingModule,
    SharedModule,
    NgbDatepickerModule,
    PickListModule,
    LuWidgetsModule,
    DateFieldModule,
    TranslatePipe,
  ],
})
export class ReportsModule {}
