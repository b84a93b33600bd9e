/*
 * Checks that the guard turns the access answer into true or a redirect, and that its overlay
 * signal goes on and off once per check. The service stub reads `answer` when it is called, so a
 * test sets it just before canActivate.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { BopGuard } from './bop.guard';
import { BopService } from './bop.service';

describe('BopGuard', () => {
  // An empty object is enough, since `toBe` compares identity.
  const noAccess = {} as UrlTree;
  let answer: Observable<unknown>;
  let loader: boolean[];
  let guard: BopGuard;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: BopService, useValue: { hasAccessBop: () => answer } },
        { provide: Router, useValue: { createUrlTree: () => noAccess } },
      ],
    });
    guard = TestBed.inject(BopGuard);
    loader = [];
    // Listening starts before any check because the signal replays nothing.
    guard.loader$.subscribe((value) => loader.push(value));
  });

  it.each([
    ['true', of(true), true],
    ['a non-empty text', of('yes'), true],
    ['false', of(false), noAccess],
    ['null', of(null), noAccess],
    ['0', of(0), noAccess],
    ['a failure', throwError(() => new Error('500')), noAccess],
  ])(
    'answers %s with the matching outcome and ends the overlay once',
    async (_case, reply, outcome) => {
      answer = reply;
      expect(await firstValueFrom(guard.canActivate())).toBe(outcome);
      expect(loader).toEqual([true, false]);
    },
  );

  it('ends the overlay when the router abandons the check', () => {
    // A Subject that never emits keeps the check pending, so only the unsubscribe can end the
    // overlay.
    answer = new Subject<unknown>();
    const subscription = guard.canActivate().subscribe();
    expect(loader).toEqual([true]);
    subscription.unsubscribe();
    expect(loader).toEqual([true, false]);
  });

  it('replays nothing to a late listener', () => {
    answer = of(true);
    guard.canActivate().subscribe();
    const late: boolean[] = [];
    guard.loader$.subscribe((value) => late.push(value));
    // The check has already run to its end here, as `of` answers synchronously.
    expect(late).toEqual([]);
  });
});
