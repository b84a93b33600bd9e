import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LangPipe } from './lang/lang.pipe';
import { NotFoundComponent } from './not-found/not-found.component';

/** Widgets, pipes and directives that the feature modules share. */
@NgModule({
  declarations: [NotFoundComponent, LangPipe],
  imports: [CommonModule, RouterModule, TranslatePipe],
  exports: [NotFoundComponent, LangPipe, TranslatePipe],
})
export class SharedModule {}
