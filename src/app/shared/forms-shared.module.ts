import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

/** The common template directives and the template-driven forms, for the form-heavy modules. */
@NgModule({
  imports: [CommonModule, FormsModule],
  exports: [CommonModule, FormsModule],
})
export class FormsSharedModule {}
