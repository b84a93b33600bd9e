import { Component } from '@angular/core';

/** Shown when the server refused an upload or could not be reached. */
@Component({
  selector: 'app-submit-fail',
  standalone: false,
  template: `<app-bop-result-card
    icon="assets/icons/failure.svg"
    title="Повторная загрузка отчета невозможна!"
    text="Уже имеется не утвержденный отчет за выбранный отчетный период."
    linkText="Ok"
    link="../"
  />`,
})
export class BopSubmitFailComponent {}
