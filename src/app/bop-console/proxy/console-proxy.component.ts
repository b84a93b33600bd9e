/*
 * Supplies the template with a status filter, two sets of column headings and two sets of sample
 * rows. All of it is fixed when the component is built, and the filter form is not connected to
 * the rows.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { proxyRows, proxyUserRows } from '../data/proxy-samples';

/** A laid-out search of powers of attorney; it shows sample rows and asks no server. */
@Component({
  selector: 'app-proxy',
  standalone: false,
  templateUrl: './console-proxy.component.html',
  styleUrls: ['../../shared/styles/ng-select-theme.scss', './console-proxy.component.scss'],
})
export class ConsoleProxyComponent {
  /**
   * Made without `nonNullable`, the control goes back to null when the form is reset.
   */
  protected readonly filterForm = new FormGroup({ status: new FormControl('') });
  /**
   * The values are texts, so a strict comparison with the number 1 finds no option.
   */
  protected readonly statuses = [
    { value: '1', label: 'Все доверенности' },
    { value: '2', label: 'Действуйщие' },
    { value: '3', label: 'Недействущие' },
  ];
  protected readonly proxyColumns = [
    'Id',
    'Дата начала действия',
    'Дата регистрации',
    'Дата окончания действия',
    'Код БИН/ИИН доверителя',
    'Наименование/ФИО доверителя',
    'Код ИИН доверителя',
    'ФИО доверителя',
    'Код БИН доверенного лица',
    'Наименование организации, являющейся доверенным лицом',
    'Код ИИН доверенного лица',
    'ФИО доверенного лица',
    'Комментарий',
  ];
  protected readonly userColumns = [
    'Код БИН/ИИН доверителя',
    'Наименование/ФИО доверителя',
    'Пользователь',
    'Должность',
    'ФИО пользователя',
    'Email',
    'Телефон',
    'Код БИН доверенного лица',
    'Код ИИН доверенного лица',
    'Статус',
  ];
  /**
   * A template sees only members of its class, so the imported rows are passed on through fields.
   */
  protected readonly proxyRows = proxyRows;
  protected readonly proxyUserRows = proxyUserRows;

  protected onFilterSubmit(): void {
    // No server answers this search yet: submitting changes nothing.
  }
}
