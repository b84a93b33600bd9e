import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, Subject, catchError, defer, finalize, map, of, tap } from 'rxjs';
import { BopService } from './bop.service';

/** Admits only users whom the balance-of-payments API grants access, and reports while it asks. */
@Injectable({ providedIn: 'root' })
export class BopGuard {
  private readonly router = inject(Router);
  private readonly bop = inject(BopService);
  private readonly loader = new Subject<boolean>();

  /** True while an access check runs; no replay. */
  readonly loader$: Observable<boolean> = this.loader.asObservable();

  canActivate(): Observable<boolean | UrlTree> {
    let running = false;
    // Ends the overlay once, whether the check answers, fails or is abandoned by the router.
    const end = () => {
      if (running) {
        running = false;
        this.loader.next(false);
      }
    };
    return defer(() => {
      running = true;
      this.loader.next(true);
      return this.bop.hasAccessBop();
    }).pipe(
      map((answer) => Boolean(answer)),
      catchError(() => of(false)),
      tap(end),
      finalize(end),
      map((allowed) => allowed || this.router.createUrlTree(['/noaccess/bop'])),
    );
  }
}
