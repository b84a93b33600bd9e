import { Component, computed, input } from '@angular/core';
import { ActEntry, LinkGroup } from '../models/list-entry';
import { ListHeadingRule, groupRows } from './list-heading-rule';

interface ListTableRow {
  readonly heading: boolean;
  readonly text: string;
  readonly file?: string;
  readonly cellClass: string;
  readonly paragraphClass: string | null;
}

/** A striped two-column table of an information page: the row's text and a link to its file. */
@Component({
  selector: 'app-list-table',
  standalone: false,
  templateUrl: './list-table.component.html',
})
export class ListTableComponent {
  /** A list of report forms; or else */
  readonly acts = input<readonly ActEntry[]>();
  /** groups of formats or guides, each under its heading. */
  readonly groups = input<readonly LinkGroup[]>([]);
  readonly rule = input.required<ListHeadingRule>();
  /** Translation key of every link's text. */
  readonly linkText = input.required<string>();
  /** Whether the links show the spreadsheet icon before their text. */
  readonly icon = input(true);

  protected readonly shownRows = computed<ListTableRow[]>(() => {
    const rule = this.rule();
    return (this.acts() ?? groupRows(this.groups())).map((row) => {
      const heading = rule.isHeading(row);
      return {
        heading,
        text: (heading ? (row.title ?? row.name) : row.name) ?? '',
        file: row.file,
        cellClass: heading ? rule.headingCellClass(row) : '',
        paragraphClass: rule.textParagraphClass(row),
      };
    });
  });
}
