/*
 * Listens to two sources for as long as the component lives: broadcast failures and the answers of
 * the user lookup. Each is checked against fixed conditions, and a match opens a modal with one
 * follow-up action, either a navigation or a sign-out. Both paths end in the same method, which
 * runs the action only when the modal is closed and not when it is dismissed.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { AuthService } from '../../core/auth/auth.service';
import { ApiError, FailureNotice } from '../../core/http/api-error';
import { BroadcastService } from '../../core/http/broadcast.service';
import { LangService } from '../../core/lang/lang.service';
import { UserStore } from '../../core/user/user.store';
import { FailureDialog, FailureDialogComponent } from './failure-dialog.component';

const NO_IIN_WARN: FailureDialog = {
  title: 'Отсутствует БИН/ИИН в профиле',
  text: 'Мы обнаружили, что в Вашем профиле отсутствует БИН/ИИН. Для пользования порталом сдачи отчетности ВЕСК, просим подтвердить БИН/ИИН с помощью ЭЦП.',
};

const NO_ACCESS: FailureDialog = {
  title: 'У вас нет права доступа',
  text: 'У вас нет права доступа или ваша сессия истекла. Перезайдите пожалуйста',
};

const EXPIRED_PASSWORD: FailureDialog = {
  title: 'Истек срок действия пароля',
  text: 'Истек срок действия пароля. Требуется обновить пароль. Нажмите кнопку "Далее"',
};

/**
 * Body codes that select the password dialog whatever the HTTP status is.
 */
const PASSWORD_CODES = ['password.expired', 'user.cred.expired'];

/** Turns a refused request, an expired password and a missing IIN/BIN into blocking dialogs. */
@Component({
  selector: 'app-swalls',
  standalone: false,
  template: '',
})
export class SwallsComponent implements OnInit, AfterViewInit {
  private readonly broadcast = inject(BroadcastService);
  private readonly store = inject(UserStore);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly modal = inject(NgbModal);
  private readonly lang = inject(LangService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Raised when the IIN/BIN warning opens and lowered by its button, so a later answer can open it
   * again.
   */
  private noIinWarnOpen = false;

  ngOnInit(): void {
    this.broadcast.fail
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => this.showFailure(notice));
  }

  ngAfterViewInit(): void {
    this.store
      .me$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // A signed-in load answers the lookup twice; the warning opens once, not stacked.
        if (this.store.fail === 'undefinedUserBin' && !this.noIinWarnOpen) {
          this.noIinWarnOpen = true;
          this.show(NO_IIN_WARN, () => {
            this.noIinWarnOpen = false;
            void this.router.navigate(['/verify/iin']);
          });
        }
      });
  }

  /**
   * The empty string stands for no notice. The code is tested before the status, so an expired
   * password sent with a 401 leads to the password page and not to a sign-out.
   */
  private showFailure(notice: FailureNotice | ''): void {
    if (notice === '' || !notice.error) {
      return;
    }
    const body = notice.error as ApiError;
    if (PASSWORD_CODES.includes(body.code ?? '')) {
      // Only a text the server wrote replaces the fixed one, never the HTTP client's description.
      const serverText = body.message_lang?.[this.lang.currentLocale()] || body.message;
      // The spread makes a copy, leaving the shared constant unchanged; an empty server text also
      // falls back to the fixed one.
      this.show(
        { ...EXPIRED_PASSWORD, text: serverText || EXPIRED_PASSWORD.text },
        () => void this.router.navigate(['/profile/password/change']),
      );
    } else if (notice.status === 401) {
      this.show(NO_ACCESS, () => this.auth.kickOutUser());
    }
  }

  /**
   * The static backdrop and the disabled keyboard keep outside clicks and Escape from closing the
   * dialog.
   */
  private show(dialog: FailureDialog, next: () => void): void {
    const ref = this.modal.open(FailureDialogComponent, {
      backdrop: 'static',
      keyboard: false,
      ariaLabelledBy: 'failure-dialog-title',
    });
    (ref.componentInstance as FailureDialogComponent).dialog = dialog;
    // A dismissal rejects the result; the second handler absorbs it, so no action runs and no
    // unhandled rejection is left.
    void ref.result.then(next, () => undefined);
  }
}
