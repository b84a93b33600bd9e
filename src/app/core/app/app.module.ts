/*
 * Assembles the root module that boots the portal and supplies its application-wide services. The
 * public, dashboard and sign-in modules are imported directly, so they belong to the start bundle
 * and their routes load without a fetch.
 */
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { NgbModalModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { OAuthStorage } from 'angular-oauth2-oidc';
import { BopNoAccessComponent } from '../../bop/no-access/bop-no-access.component';
import { AuthModule } from '../../identity/auth.module';
import { DashboardModule } from '../../dashboard/dashboard.module';
import { PublicModule } from '../../public/public.module';
import { SharedCoreModule } from '../../shared/shared-core.module';
import { AuthGuard } from '../auth/auth.guard';
import { provideOAuthClientForPortal } from '../auth/oauth-providers';
import { createTranslateLoader } from '../lang/translate-loader';
import { WidgetLabelsService } from '../lang/widget-labels.service';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/**
 * Makes the OAuth client keep its tokens in `localStorage` instead of its default,
 * `sessionStorage`. `AuthService` reads `access_token` from `localStorage` directly, so the two
 * must stay on the same storage.
 */
export function storageFactory(): OAuthStorage {
  return localStorage;
}

/**
 * `LOCALE_ID` needs the `ru-RU` data that `prepareFormatting` registers; without it Angular's date
 * and number pipes throw. Formatting is thus Russian while the interface texts start in `kk`.
 * `withInterceptorsFromDi` is what makes `HttpClient` run interceptors registered as classes under
 * `HTTP_INTERCEPTORS`.
 */
@NgModule({
  declarations: [AppComponent, BopNoAccessComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    FormsModule,
    TranslatePipe,
    NgbModalModule,
    PublicModule,
    DashboardModule,
    AuthModule,
    SharedCoreModule,
  ],
  providers: [
    { provide: OAuthStorage, useFactory: storageFactory },
    provideOAuthClientForPortal(),
    AuthGuard,
    { provide: LOCALE_ID, useValue: 'ru-RU' },
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ lang: 'kk', fallbackLang: 'kk', loader: createTranslateLoader() }),
    provideAppInitializer(() => inject(WidgetLabelsService).start()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
