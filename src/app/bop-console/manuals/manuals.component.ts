import { Component } from '@angular/core';
import { periodsTableData, tableDataKeys } from '../data/periods-table';

/** The reference books as an accordion; each section opens and closes on its own. */
@Component({
  selector: 'app-manuals',
  standalone: false,
  templateUrl: './manuals.component.html',
  styleUrl: './manuals.component.scss',
})
export class ManualsComponent {
  protected readonly manuals: readonly { title: string; tableData: readonly string[][] }[] = [
    { title: 'Справочника периодов отчетности', tableData: [] },
    { title: 'Справочник территориальных филиалов ВЕСК', tableData: [] },
  ];
  protected readonly tableData = periodsTableData;
  protected readonly tableDataKeys = tableDataKeys;
}
