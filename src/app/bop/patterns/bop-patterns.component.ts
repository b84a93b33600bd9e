import { Component } from '@angular/core';

/** Leads, by a full page load, to the public page with the report templates. */
@Component({
  selector: 'app-patterns',
  standalone: false,
  template: `
    <p>
      <a href="/landing/inform/foreign?tab=1.2">Шаблоны отчетов и руководства по заполнению</a>
    </p>
  `,
})
export class BopPatternsComponent {}
