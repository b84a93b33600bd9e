import { Component, input } from '@angular/core';

/** A striped table of plain texts under a row of headings. */
@Component({
  selector: 'app-console-table',
  standalone: false,
  templateUrl: './console-table.component.html',
  styleUrl: './console-table.component.scss',
})
export class ConsoleTableComponent {
  readonly columns = input.required<readonly string[]>();
  readonly rows = input.required<readonly (readonly string[])[]>();
}
