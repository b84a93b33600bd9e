/*
 * Maps the addresses below the reports area to its screens. The parent route with the empty path
 * renders ReportsComponent, whose outlet then receives the matching child. The routes are
 * registered through forChild, so they join the application's router instead of setting up a
 * second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActivityComponent } from './activity/activity.component';
import { AllReportsComponent } from './all-reports/all-reports.component';
import { ByModuleComponent } from './by-module/by-module.component';
import { ByRespondentComponent } from './by-respondent/by-respondent.component';
import { ByStatusComponent } from './by-status/by-status.component';
import { ReportsListComponent } from './reports-list/reports-list.component';
import { ReportsComponent } from './reports.component';
import { SubjectTypesComponent } from './subject-types/subject-types.component';

/**
 * A childless route matches only if no segments are left over, so `module/4/reports` passes
 * `module` by and reaches the list. ReportsListComponent serves two addresses with different
 * parameters: moduleId in one, subjectId and activityId in the other.
 */
const routes: Routes = [
  {
    path: '',
    component: ReportsComponent,
    children: [
      { path: 'respondent', component: ByRespondentComponent },
      { path: 'subject', pathMatch: 'full', component: SubjectTypesComponent },
      { path: 'module', component: ByModuleComponent },
      { path: 'status', component: ByStatusComponent },
      { path: 'all', component: AllReportsComponent },
      { path: 'module/:moduleId/reports', component: ReportsListComponent },
      { path: 'subject/:subjectId/activity/:activityId/reports', component: ReportsListComponent },
      { path: 'subject/:subjectId/activity', component: ActivityComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportsRoutingModule {}
