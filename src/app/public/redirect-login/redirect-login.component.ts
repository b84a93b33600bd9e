import { Component, OnInit, inject } from '@angular/core';
import { AuthService } from '../../core/auth/auth.service';

/** An address for outside links that want to start the sign-in; it draws nothing. */
@Component({
  selector: 'app-redirect-login',
  standalone: false,
  template: '',
})
export class RedirectLoginComponent implements OnInit {
  private readonly auth = inject(AuthService);

  ngOnInit(): void {
    this.auth.loginOAuth();
  }
}
