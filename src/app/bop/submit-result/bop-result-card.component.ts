import { Component, input } from '@angular/core';

/** The card of an upload's outcome: icon, heading, one line and one route link. */
@Component({
  selector: 'app-bop-result-card',
  standalone: false,
  template: `
    <div class="card bop-result">
      <div class="card-body">
        <img [src]="icon()" alt="" width="64" height="64" />
        <h2 class="bop-result__title">{{ title() }}</h2>
        <p>{{ text() }}</p>
        <a class="btn btn-primary" [routerLink]="link()">{{ linkText() }}</a>
      </div>
    </div>
  `,
  styleUrl: './bop-result-card.component.scss',
})
export class BopResultCardComponent {
  readonly icon = input.required<string>();
  readonly title = input.required<string>();
  readonly text = input.required<string>();
  readonly linkText = input.required<string>();
  /** Relative to the outcome page's own address. */
  readonly link = input.required<string>();
}
