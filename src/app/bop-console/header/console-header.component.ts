/*
 * Keeps the header's user, language and logo up to date for its template. On init it subscribes to
 * the stream of users, then applies a stored language if there is one, then follows the logo name
 * that the language service gives out. A later switch goes through that same service, so the logo
 * changes by its subscription and not in the click handler. Both subscriptions end with the
 * component.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { environment } from '../../core/environments/environment';
import { LangService } from '../../core/lang/lang.service';
import { UserInfo, fullName } from '../../core/user/user-info';
import { userOnEachToken } from '../../core/user/user-on-each-token';

/** Top of the console: loads the current user on each token, and switches the language. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './console-header.component.html',
  styleUrl: './console-header.component.scss',
})
export class ConsoleHeaderComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly users = userOnEachToken();
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected user?: UserInfo;
  /**
   * Stays in force when nothing is stored, so the language select opens on "kk".
   */
  protected langModel = 'kk';
  protected i18Logo = 'logo-kk';
  protected isOpen = false;
  protected readonly myConsole = `${environment.oldPortalUrl}/5`;

  protected get userFullName(): string {
    const person = this.user?.naturalPersonDto;
    return person ? fullName(person) : '';
  }

  ngOnInit(): void {
    this.users.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      // An answer without a user leaves the last known one in place, so the name does not vanish.
      this.user = user ?? this.user;
    });
    this.applyStoredLang();
  }

  protected onSwitchLang(lang: string): void {
    this.langService.switchLang(lang);
    this.langModel = lang;
  }

  protected logout(): void {
    this.auth.logoutOAuth();
  }

  protected toggleNav(): void {
    this.isOpen = !this.isOpen;
  }

  // With nothing stored the page keeps its language and nothing is stored until the user picks one.
  private applyStoredLang(): void {
    const stored = this.langService.readLang();
    if (stored) {
      this.translate.use(stored);
      this.langModel = stored;
    }
    // Runs with or without a stored language; the DestroyRef is passed in because ngOnInit is
    // outside an injection context.
    this.langService
      .logoStem()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stem) => (this.i18Logo = stem));
  }
}
