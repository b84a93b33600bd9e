import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

/** Servers that get the bearer token; the identity provider and every other host never see it. */
const TOKEN_HOSTS = [
  environment.apiUrl,
  ...(environment.server === 'local' ? [environment.currencyOrderLocalUrl] : []),
];

/** Paths whose servers accept only the ID token. */
const ID_TOKEN_ONLY = /\/(iam-api|bapi)\//;

/** Adds the bearer token, read anew from storage so that silently renewed tokens count at once. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = TOKEN_HOSTS.some((base) => isUnder(request.url, base))
      ? chooseToken(request.url)
      : null;
    return next.handle(
      token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
    );
  }
}

function chooseToken(url: string): string | null {
  const idToken = localStorage.getItem('id_token');
  return ID_TOKEN_ONLY.test(url) ? idToken : idToken || localStorage.getItem('access_token');
}

function isUnder(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}
