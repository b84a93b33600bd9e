import { Component, input, output } from '@angular/core';
import { NgbPaginationModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

/** The page control under a list, its two ends labelled in the current language. */
@Component({
  selector: 'app-list-pager',
  imports: [NgbPaginationModule, TranslatePipe],
  template: `
    <ngb-pagination
      [collectionSize]="collectionSize()"
      [pageSize]="pageSize()"
      [page]="page()"
      [maxSize]="maxSize()"
      [rotate]="true"
      (pageChange)="pageChange.emit($event)"
    >
      <ng-template ngbPaginationPrevious>{{ 'common.prev' | translate }}</ng-template>
      <ng-template ngbPaginationNext>{{ 'common.next' | translate }}</ng-template>
    </ngb-pagination>
  `,
})
export class ListPagerComponent {
  readonly collectionSize = input.required<number>();
  readonly pageSize = input(10);
  readonly page = input(1);
  /** How many page links show at once. */
  readonly maxSize = input(5);
  readonly pageChange = output<number>();
}
