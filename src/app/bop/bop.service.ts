import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { bopApiBase } from './bop-api-base';

/** Client of the balance-of-payments API. */
@Injectable({ providedIn: 'root' })
export class BopService {
  private readonly http = inject(HttpClient);
  private readonly users = `${bopApiBase}/users`;

  /** Whether the user may use the balance-of-payments module; read only as a truth value. */
  hasAccessBop(): Observable<unknown> {
    return this.http.get<unknown>(`${this.users}/has-access`);
  }
}
