import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Signs the user in and out and publishes the access token that the headers watch. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly token = new BehaviorSubject<string | null>(localStorage.getItem('access_token'));

  /** The access token; replays its latest value to every new subscriber. */
  readonly token$: Observable<string | null> = this.token.asObservable();

  /** The latest value of `token$`. */
  get tokenValue(): string | null {
    return this.token.value;
  }
}
