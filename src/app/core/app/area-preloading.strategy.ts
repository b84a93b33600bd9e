import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

/**
 * Fetches the chunks of routes marked `data: { preload: true }` once the first navigation has
 * ended, so the areas visitors open most are ready without enlarging the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class AreaPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : EMPTY;
  }
}
