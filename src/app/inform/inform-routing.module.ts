import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntrepreneurComponent } from './entrepreneur/entrepreneur.component';
import { ForeignComponent } from './foreign/foreign.component';

// No empty path and no wildcard: an unknown page falls through to the public site's not-found page.
const routes: Routes = [
  { path: 'foreign', component: ForeignComponent },
  { path: 'entrepreneur', component: EntrepreneurComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformRoutingModule {}
