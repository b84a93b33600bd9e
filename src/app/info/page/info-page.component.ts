import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { InfoService } from '../info.service';
import { localizedPage } from '../localize';
import { firstPage } from '../page-group-content';

/** One page of the content server, named by the address's slug. */
@Component({
  selector: 'app-page',
  standalone: false,
  templateUrl: './info-page.component.html',
  styleUrl: '../content-page.scss',
})
export class InfoPageComponent {
  private readonly info = inject(InfoService);
  // The router keeps this screen when only the slug changes (back and forward between two pages).
  private readonly page = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      switchMap((params) =>
        this.info.fetchPage(params.get('slug') ?? '').pipe(
          map(firstPage),
          catchError(() => EMPTY),
        ),
      ),
    ),
    { initialValue: null },
  );

  protected readonly text = localizedPage(this.page);
}
