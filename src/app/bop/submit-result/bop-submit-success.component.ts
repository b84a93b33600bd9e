import { Component } from '@angular/core';

/** Shown once the server has accepted an upload. */
@Component({
  selector: 'app-submit-success',
  standalone: false,
  template: `<app-bop-result-card
    icon="assets/icons/success.svg"
    title="Файл успешно загружен"
    text="Посмотреть историю загрузки можно в отдельном разделе меню"
    linkText="Перейти в историю загрузок"
    link="../../history"
  />`,
})
export class BopSubmitSuccessComponent {}
