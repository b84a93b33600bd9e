import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** A control of a library that names itself with a fixed English text, and the key of our name. */
interface WidgetLabel {
  /** The control as the library renders it, by its English name. */
  readonly selector: string;
  readonly key: string;
  /** The attributes that carry the name: a name and a tooltip are kept alike. */
  readonly attributes: readonly string[];
}

const NAME = ['aria-label'];
const NAME_AND_TITLE = ['aria-label', 'title'];

export const WIDGET_LABELS: readonly WidgetLabel[] = [
  {
    selector: 'ngb-pagination a[aria-label="First"]',
    key: 'widgets.pagination.first',
    attributes: NAME,
  },
  { selector: 'ngb-pagination a[aria-label="Previous"]', key: 'common.prev', attributes: NAME },
  { selector: 'ngb-pagination a[aria-label="Next"]', key: 'common.next', attributes: NAME },
  {
    selector: 'ngb-pagination a[aria-label="Last"]',
    key: 'widgets.pagination.last',
    attributes: NAME,
  },
  {
    selector: 'ngb-datepicker-navigation-select select[aria-label="Select month"]',
    key: 'widgets.datepicker.selectMonth',
    attributes: NAME_AND_TITLE,
  },
  {
    selector: 'ngb-datepicker-navigation-select select[aria-label="Select year"]',
    key: 'widgets.datepicker.selectYear',
    attributes: NAME_AND_TITLE,
  },
  {
    selector: 'ngb-datepicker-navigation button[aria-label="Previous month"]',
    key: 'widgets.datepicker.previousMonth',
    attributes: NAME_AND_TITLE,
  },
  {
    selector: 'ngb-datepicker-navigation button[aria-label="Next month"]',
    key: 'widgets.datepicker.nextMonth',
    attributes: NAME_AND_TITLE,
  },
  {
    selector: 'ng-select .ng-clear-wrapper[title="Clear all"]',
    key: 'widgets.select.clearAll',
    attributes: ['title'],
  },
];

/** Marks a renamed control with its key, so that a change of language finds it again. */
const MARK = 'data-widget-label';

/**
 * Names the page links, the date picker's month and year controls and the pick list's clear
 * control in the current language, wherever and whenever the libraries render them (pop-ups
 * included), and renames them after each change of language. The libraries take their names from
 * build-time translations only, which cannot follow a switch at run time.
 */
@Injectable({ providedIn: 'root' })
export class WidgetLabelsService {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private observer: MutationObserver | null = null;

  start(): void {
    if (this.observer) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.observer = new MutationObserver(() => this.nameNew());
      this.observer.observe(this.document.body, { childList: true, subtree: true });
    });
    this.translate.onLangChange.subscribe(() => this.nameAll());
    this.nameAll();
  }

  private nameNew(): void {
    for (const label of WIDGET_LABELS) {
      this.name(label, label.selector);
    }
  }

  private nameAll(): void {
    for (const label of WIDGET_LABELS) {
      this.name(label, `${label.selector}, [${MARK}="${label.key}"]`);
    }
  }

  private name(label: WidgetLabel, selector: string): void {
    const text: unknown = this.translate.instant(label.key);
    // Until the dictionary is in, the English name beats a bare key.
    if (typeof text !== 'string' || text === label.key) {
      return;
    }
    for (const element of Array.from(this.document.querySelectorAll(selector))) {
      element.setAttribute(MARK, label.key);
      for (const attribute of label.attributes) {
        if (element.getAttribute(attribute) !== text) {
          element.setAttribute(attribute, text);
        }
      }
    }
  }
}
