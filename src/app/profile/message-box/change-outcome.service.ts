import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../../core/auth/auth.service';
import { LangService } from '../../core/lang/lang.service';
import { failureText, MessageBoxes } from '../../shared/message-box/message-boxes.service';

/** How the password and e-mail changes end: a success box that renews the tokens, or the server's text. */
@Injectable({ providedIn: 'root' })
export class ChangeOutcome {
  private readonly messageBoxes = inject(MessageBoxes);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly lang = inject(LangService);

  /** Confirming the box leads to `backTo` and starts a silent refresh; closing it otherwise does neither. */
  async succeeded(textKey: string, backTo: string): Promise<void> {
    if (await this.messageBoxes.success('exchange.modal.title', textKey)) {
      void this.router.navigateByUrl(backTo);
      this.auth.refreshToken();
    }
  }

  async failed(failure: { error?: unknown }): Promise<void> {
    await this.messageBoxes.failure(
      'exchange.modal.titleErr',
      failureText(failure.error, this.lang.currentLocale()),
    );
  }
}
