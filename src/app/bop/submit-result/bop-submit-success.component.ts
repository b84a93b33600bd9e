import { Component } from '@angular/core';

/** Shown once the server has accepted an upload. */
@Component({
  selector: 'app-submit-success',
  standalone: false,
  template: `
    <div class="card bop-result">
      <div class="card-body">
        <img src="assets/icons/success.svg" alt="" width="64" height="64" />
        <h2 class="bop-result__title">Файл успешно загружен</h2>
        <p>Посмотреть историю загрузки можно в отдельном разделе меню</p>
        <a class="btn btn-primary" routerLink="../../history">Перейти в историю загрузок</a>
      </div>
    </div>
  `,
  styleUrl: './bop-submit-result.scss',
})
export class BopSubmitSuccessComponent {}
