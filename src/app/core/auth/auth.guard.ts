import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AuthService } from './auth.service';

/** Lets signed-in visitors (or the identity provider's return) through; sends others to the landing page. */
@Injectable()
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (this.auth.tokenValue) {
      return true;
    }
    if (new URLSearchParams(route.fragment ?? '').get('access_token')) {
      return true;
    }
    void this.router.navigate(['/landing'], { queryParams: { returnUrl: state.url } });
    return false;
  }
}
