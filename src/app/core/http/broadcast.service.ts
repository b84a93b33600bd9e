import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { FailureNotice } from './api-error';

/** The failure broadcast: starts with "" and replays the latest notice to every new listener. */
@Injectable({ providedIn: 'root' })
export class BroadcastService {
  readonly fail = new BehaviorSubject<FailureNotice | ''>('');
}
