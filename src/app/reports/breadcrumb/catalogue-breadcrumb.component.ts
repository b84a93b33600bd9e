import { Component, input } from '@angular/core';

/** One item of a catalogue breadcrumb: a translation key or a plain text, a link unless last. */
export interface CrumbItem {
  readonly key?: string;
  readonly text?: string | null;
  readonly link?: string;
}

/** The breadcrumb above every catalogue screen. */
@Component({
  selector: 'app-catalogue-breadcrumb',
  standalone: false,
  template: `
    <nav [attr.aria-label]="'common.breadcrumb' | translate">
      <ol class="breadcrumb">
        @for (item of items(); track $index) {
          <li class="breadcrumb-item">
            @if (item.link) {
              <a [routerLink]="item.link">{{ item.key ? (item.key | translate) : item.text }}</a>
            } @else {
              {{ item.key ? (item.key | translate) : item.text }}
            }
          </li>
        }
      </ol>
    </nav>
  `,
})
export class CatalogueBreadcrumbComponent {
  readonly items = input.required<CrumbItem[]>();
}
