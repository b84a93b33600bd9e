import { BehaviorSubject, Observable, map } from 'rxjs';

/** Base of the small stores: one state record, only ever replaced as a whole. */
export class StateStore<S> {
  private readonly state: BehaviorSubject<S>;

  constructor(initial: S) {
    this.state = new BehaviorSubject(initial);
  }

  dispatch(next: (state: S) => S): void {
    this.state.next(next(this.state.value));
  }

  /** The projection now, then after every dispatch, even when it holds the same values. */
  select<T>(projection: (state: S) => T): Observable<T> {
    return this.state.pipe(map(projection));
  }

  selectSync<T>(projection: (state: S) => T): T {
    return projection(this.state.value);
  }
}
