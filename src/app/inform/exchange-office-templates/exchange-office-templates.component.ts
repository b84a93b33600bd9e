/*
 * Draws one table row per template, with the names picked by the `lang` pipe and the headings by
 * `translate`. The list comes from the parent, and a template without a `file` still gets its row,
 * with an empty second cell.
 */
import { Component, input } from '@angular/core';
import { ExchangeOfficeTemplate } from '../models/list-entry';

/** The exchange offices' report templates, each with its download. */
@Component({
  selector: 'app-exchange-office-templates',
  standalone: false,
  template: `
    <table class="table custom-striped">
      <thead>
        <tr>
          <th scope="col">{{ 'table.form_name' | translate }}</th>
          <th scope="col">{{ 'table.report_template' | translate }}</th>
        </tr>
      </thead>
      <tbody>
        @for (template of templates(); track $index) {
          <tr>
            <td>{{ template.name | lang }}</td>
            <td>
              @if (template.file; as file) {
                <a class="d-flex" [href]="file.link" target="_blank" rel="noopener noreferrer">
                  <span class="icon"><img src="/assets/icons/file-xls.svg" alt="" /></span>
                  <span>{{ file.name | lang }}</span>
                </a>
              }
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
})
export class ExchangeOfficeTemplatesComponent {
  /**
   * Required, so a parent template that leaves it out fails to compile. It is a signal and is read
   * as `templates()`.
   */
  readonly templates = input.required<readonly ExchangeOfficeTemplate[]>();
}
