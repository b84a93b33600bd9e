import { Injectable } from '@angular/core';
import { Observable, from, map, shareReplay } from 'rxjs';
import type { ConsoleTables } from './console-tables';

/** The filter's static pick lists, fetched as a chunk of their own on first use. */
@Injectable({ providedIn: 'root' })
export class ConsoleTablesLoader {
  private readonly tables$ = from(import('./console-tables')).pipe(
    map((chunk) => chunk.consoleTables),
    shareReplay(1),
  );

  load(): Observable<ConsoleTables> {
    return this.tables$;
  }
}
