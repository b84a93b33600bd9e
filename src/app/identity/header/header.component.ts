import {
  Component,
  DestroyRef,
  OnInit,
  ViewContainerRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, filter, switchMap, tap } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { LangService } from '../../core/lang/lang.service';
import { UserInfo, UserInfoResponse, fullName } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import type { EmailChangeComponent } from '../email-change/email-change.component';

/** The top band of the public, registration and balance-of-payments pages. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly userStore = inject(UserStore);
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** A public layout loads no user and offers a signed-in visitor the way to the cabinet. */
  readonly isPublic = input(true);

  private readonly emailChangeHost = viewChild.required('emailChangeHost', {
    read: ViewContainerRef,
  });
  private emailChange?: Promise<EmailChangeComponent>;

  protected isLogged = false;
  protected user: UserInfo | null = null;
  protected langModel = 'kk';
  protected i18Logo = 'logo-kk';
  protected isOpen = false;

  protected get userFullName(): string {
    return this.user?.naturalPersonDto ? fullName(this.user.naturalPersonDto) : '';
  }

  ngOnInit(): void {
    this.followTokens();
    this.watchLang();
  }

  protected onSwitchLang(lang: string): void {
    this.langService.switchLang(lang);
    this.langModel = lang;
  }

  protected _login(): void {
    this.auth.loginOAuth();
  }

  protected logoutOAuth(): void {
    this.auth.logoutOAuth();
  }

  protected toggleNav(): void {
    this.isOpen = !this.isOpen;
  }

  /** The e-mail change is fetched and placed on its first opening, then reused. */
  protected openPopup(): void {
    this.emailChange ??= import('../email-change/email-change.component').then(
      ({ EmailChangeComponent }) =>
        this.emailChangeHost().createComponent(EmailChangeComponent).instance,
    );
    void this.emailChange.then((popup) => popup.openPopup());
  }

  /** Only the latest load counts; a failed one leaves the next token to try again. */
  private followTokens(): void {
    this.auth.token$
      .pipe(
        filter(Boolean),
        tap(() => (this.isLogged = true)),
        filter(() => !this.isPublic() && !this.user),
        switchMap(() => this.userService.getUserInfo().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.takeUser(answer));
  }

  /** After a "fail" other than a missing IIN or BIN no user is held, so the next token loads again. */
  private takeUser(answer: UserInfoResponse): void {
    this.user = this.userStore.fill(answer) ?? this.user;
  }

  private watchLang(): void {
    const stored = this.langService.readLang();
    if (stored) {
      this.translate.use(stored);
      this.langModel = stored;
    } else {
      this.langModel = this.translate.getCurrentLang() ?? 'kk';
    }
    this.langService.writeLang(this.langModel);
    this.langService
      .logoStem()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stem) => (this.i18Logo = stem));
  }
}
