import { Component } from '@angular/core';
import { accountingTemplates } from '../data/accounting-templates';
import { TemplateTable } from '../template-table/template-table';

/** Templates of the balance-of-payments reports and of the currency rules' administrative forms. */
@Component({
  selector: 'app-accounting-template',
  standalone: false,
  templateUrl: '../template-table/template-table.html',
})
export class AccountingTemplateComponent extends TemplateTable {
  readonly templates = accountingTemplates;
}
