/*
 * Joins two streams to the template: the user from each token's lookup, and the logo that follows
 * the language. Both subscriptions start in ngOnInit and end when the component is destroyed.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { LangService } from '../../core/lang/lang.service';
import { UserInfo, fullName } from '../../core/user/user-info';
import { userOnEachToken } from '../../core/user/user-on-each-token';

/** Top of every cabinet page: loads the current user on each token, and switches the language. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './dashboard-header.component.html',
  styleUrl: './dashboard-header.component.scss',
})
export class DashboardHeaderComponent implements OnInit {
  private readonly auth = inject(AuthService);
  /**
   * Has to be called in a field initialiser or constructor, since it injects services itself; in
   * ngOnInit it would throw.
   */
  private readonly users = userOnEachToken();
  private readonly langService = inject(LangService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected user?: UserInfo;
  protected langModel = 'ru';
  protected i18Logo = 'logo-ru';
  protected isOpen = false;

  protected get userFullName(): string {
    // Gives an empty string until a lookup has delivered a user.
    const person = this.user?.naturalPersonDto;
    return person ? fullName(person) : '';
  }

  ngOnInit(): void {
    this.loadUserOnEachToken();
    this.applyLang();
  }

  protected switchLang(lang: string): void {
    this.langService.switchLang(lang);
    this.langModel = lang;
  }

  protected logout(): void {
    this.auth.logoutOAuth();
  }

  protected toggleNav(): void {
    this.isOpen = !this.isOpen;
  }

  // Every token loads the user again, so a signed-in page load asks twice.
  private loadUserOnEachToken(): void {
    this.users.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      // A null answer keeps the user shown before, although the store may by then hold an empty
      // record.
      this.user = user ?? this.user;
    });
  }

  private applyLang(): void {
    const stored = this.langService.readLang();
    if (stored) {
      this.translate.use(stored);
    }
    // With nothing stored the select shows the language the page is in.
    this.langModel = stored ?? this.currentLang();
    // Stays subscribed, so the logo changes with a later switch too.
    this.langService
      .logoStem()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((stem) => (this.i18Logo = stem));
  }

  private currentLang(): string {
    // Falls back to Kazakh while the translation service has no current language.
    return this.translate.getCurrentLang() ?? 'kk';
  }
}
