import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { LangService } from '../lang/lang.service';
import { LocaleCode } from '../lang/locale-code';
import { ApiError } from './api-error';
import { BroadcastService } from './broadcast.service';

/** Publishes every failed request on the failure broadcast, then passes the failure on. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly broadcast = inject(BroadcastService);
  // The translator loads its dictionaries through the HTTP client, so it is looked up only when needed.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        const passed = withParsedBody(failure);
        const message = failureText(passed, this.injector.get(LangService).currentLocale());
        const { error = null, status = 0 } = passed as Partial<HttpErrorResponse>;
        this.broadcast.fail.next({ message, error, status });
        console.error(message, passed);
        return throwError(() => passed);
      }),
    );
  }
}

/** The first non-empty of: the body's text for the locale, the failure's own, the body's message, the failure's message. */
export function failureText(failure: unknown, code: LocaleCode): string {
  const own = (failure ?? {}) as ApiError & { error?: unknown };
  const body = (isRecord(own.error) ? own.error : {}) as ApiError;
  return (
    [body.message_lang?.[code], own.message_lang?.[code], body.message, own.message].find(
      (text) => typeof text === 'string' && text !== '',
    ) ?? ''
  );
}

/** Operations that ask for a text answer get a JSON error body as text; readers need the record. */
function withParsedBody(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse) || typeof failure.error !== 'string') {
    return failure;
  }
  let body: unknown;
  try {
    body = JSON.parse(failure.error);
  } catch {
    return failure;
  }
  if (!isRecord(body)) {
    return failure;
  }
  return new HttpErrorResponse({
    error: body,
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ?? undefined,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
