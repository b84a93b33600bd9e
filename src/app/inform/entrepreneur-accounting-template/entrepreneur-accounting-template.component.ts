import { Component } from '@angular/core';
import { entrepreneurTemplates } from '../data/entrepreneur-templates';
import { TemplateTable } from '../template-table/template-table';

/** Templates of the currency-monitoring forms of individuals and sole proprietors. */
@Component({
  selector: 'app-entrepreneur-accounting-template',
  standalone: false,
  templateUrl: '../template-table/template-table.html',
})
export class EntrepreneurAccountingTemplateComponent extends TemplateTable {
  readonly templates = entrepreneurTemplates;
}
