import { Directive } from '@angular/core';
import { environment } from '../../core/environments/environment';
import { TemplateRow, isSection } from '../models/template-row';

/**
 * The report-template table that `template-table.html` draws; each table names its own list.
 * Paths lie on the older portal, so each address is that site's followed by the path.
 */
@Directive()
export abstract class TemplateTable {
  abstract readonly templates: readonly TemplateRow[];

  protected readonly isSection = isSection;

  /** The download address of a path, or null where no file is offered yet. */
  protected addressOf(path: string): string | null {
    return path ? environment.oldPortalUrl + path : null;
  }
}
