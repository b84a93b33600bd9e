import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../core/environments/environment';
import { currencyOrderBase } from './currency-order-base';
import type { Currency, CurrencyOrderRequest } from './models/currency-order';

/** The query of a certificate request, keys in the order the service expects. */
export function ratesQuery(request: CurrencyOrderRequest): string {
  const entries: [string, string][] = [
    ['currOrderType', request.type],
    ['startDate', request.startDate],
  ];
  if (request.endDate) {
    entries.push(['endDate', request.endDate]);
  }
  if (request.fileType) {
    entries.push(['fileType', request.fileType]);
  }
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** An error answer's body: parsed when it is JSON, its text otherwise. */
async function errorValue(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Client of the currency-order API: the currency list and the certificates. */
@Injectable({ providedIn: 'root' })
export class ExchangeService {
  private readonly http = inject(HttpClient);
  private readonly base = currencyOrderBase(environment);

  getCurrencies(): Observable<Currency[]> {
    return this.http.get<Currency[]>(`${this.base}/currencies`);
  }

  /**
   * Orders one certificate per subscription and yields its bytes. The browser's fetch keeps the
   * request clear of the app's interceptors, so it carries no token.
   */
  rates(request: CurrencyOrderRequest): Observable<ArrayBuffer> {
    return defer(async () => {
      const response = await fetch(`${this.base}/rates?${ratesQuery(request)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: request.currencies ? JSON.stringify({ currencies: request.currencies }) : undefined,
      });
      if (response.status !== 200) {
        throw await errorValue(response);
      }
      return response.arrayBuffer();
    });
  }
}
