import { Component } from '@angular/core';

/** Shown when the server refused an upload or could not be reached. */
@Component({
  selector: 'app-submit-fail',
  standalone: false,
  template: `
    <div class="card bop-result">
      <div class="card-body">
        <img src="assets/icons/failure.svg" alt="" width="64" height="64" />
        <h2 class="bop-result__title">Повторная загрузка отчета невозможна!</h2>
        <p>Уже имеется не утвержденный отчет за выбранный отчетный период.</p>
        <a class="btn btn-primary" routerLink="../">Ok</a>
      </div>
    </div>
  `,
  styleUrl: './bop-submit-result.scss',
})
export class BopSubmitFailComponent {}
