import { LocalizedText } from '../../core/lang/locale-code';

/** A download of a template row: its path on the older portal (empty while none is offered). */
export interface TemplateLink {
  readonly url: string;
  /** A plain text shows the same in every language. */
  readonly text: LocalizedText | string;
}

/** A heading over a group of forms. */
export interface TemplateSection {
  readonly title: LocalizedText;
  readonly colspan: number;
}

/** A report form with its template and, for some forms, a guide to it. */
export interface TemplateForm {
  readonly name: LocalizedText;
  readonly template: TemplateLink;
  readonly readme: TemplateLink;
}

export type TemplateRow = TemplateSection | TemplateForm;

export function isSection(row: TemplateRow): row is TemplateSection {
  return 'title' in row;
}

/** A form without a guide. */
export const NO_GUIDE: TemplateLink = { url: '', text: '' };
