/*
 * Leads a user from a certificate to a finished registration in three steps. Either signer's
 * certificate is turned into the same user data, which decides between the individual and the
 * legal-entity form. The signed request from that form then goes to the endpoint matching the
 * selected tab. A truthy answer opens the last step, and any other outcome shows an error box and
 * leaves the step unchanged.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/environments/environment';
import { ApiError } from '../../core/http/api-error';
import { LangService } from '../../core/lang/lang.service';
import { ResultBoxService } from '../result-box/result-box.service';
import {
  CertUserData,
  TumarCertChoice,
  isJuricCert,
  ncaCertUserData,
  tumarCertUserData,
} from '../../signing/cert/cert-user-data';
import { NcaKeyInfo } from '../../signing/clients/nca-layer.model';
import { PublicService } from './public.service';
import { RegistrationRequest } from './registration-request';

/** Self-registration: choose a certificate, fill in and sign the form, then sign in. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
})
export class RegisterComponent {
  private readonly publicService = inject(PublicService);
  private readonly auth = inject(AuthService);
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly messageBox = inject(ResultBoxService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * 1 is the choice of a certificate, 2 the form, 3 the end after an accepted registration.
   */
  protected step: 1 | 2 | 3 = 1;
  protected isZelt = false;
  protected isJuric = false;
  protected userData: CertUserData | null = null;
  protected readonly isStand = environment.server === 'stand';
  protected loading = false;

  /**
   * Index 1 is the Tumar CSP tab. The flag is read again at submission, so the tab last chosen
   * decides the endpoint.
   */
  protected onTabChange(index: number): void {
    this.isZelt = index === 1;
  }

  protected readCert(key: NcaKeyInfo): void {
    this.takeCert(ncaCertUserData(key, ['email']));
  }

  protected zeltSelectCert(choice: TumarCertChoice): void {
    this.takeCert(tumarCertUserData(choice, ['email']));
  }

  protected onJuricSubmit(request: RegistrationRequest): void {
    this.onSubmit(request);
  }

  protected onPhysSubmit(request: RegistrationRequest): void {
    this.onSubmit(request);
  }

  protected goToLogin(): void {
    this.auth.loginOAuth();
  }

  private onSubmit(request: RegistrationRequest): void {
    if (this.isZelt) {
      this.registerZelt(request);
    } else {
      this.register(request);
    }
  }

  private register(request: RegistrationRequest): void {
    this.send(this.publicService.register(request));
  }

  private registerZelt(request: RegistrationRequest): void {
    this.send(this.publicService.registerZelt(request));
  }

  /** A certificate without an IIN gives no data, and the wizard stays at step 1. */
  private takeCert(data: CertUserData | null): void {
    if (!data) {
      return;
    }
    // The forms copy this data once, in their `ngOnInit`, so it has to be set by the time step 2
    // shows one of them.
    this.userData = data;
    this.isJuric = isJuricCert(data);
    this.step = 2;
  }

  private send(request: Observable<unknown>): void {
    this.loading = true;
    // Leaving the page ends the subscription, so a late answer neither moves the step nor opens a
    // box.
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.loading = false;
        // A successful response with an empty body, false or 0 is still a failure; the empty text
        // selects the general message.
        if (answer) {
          this.step = 3;
        } else {
          this.showFailure('');
        }
      },
      error: (failure: HttpErrorResponse) => this.catchRegisterError(failure),
    });
  }

  private catchRegisterError(failure: HttpErrorResponse): void {
    this.loading = false;
    const body = failure.error as Partial<ApiError> | null;
    // The server's text in the current language comes first. A missing body, a missing language or
    // an empty text falls through to the HTTP error's own message.
    this.showFailure(body?.message_lang?.[this.langService.currentLocale()] || failure.message);
  }

  private showFailure(text: string): void {
    this.messageBox.show({
      icon: 'error',
      title: this.translate.instant('register.error'),
      text: text || this.translate.instant('register.somethingWrongErr'),
    });
  }
}
