import { Injectable, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import type { ApiError } from '../../core/http/api-error';
import type { LocaleCode } from '../../core/lang/locale-code';
import { MessageBoxComponent, MessageBoxKind } from './message-box.component';

/** The text of a failure box: the body's text for the locale, else its `error`. */
export function failureText(body: unknown, locale: LocaleCode): string {
  if (!body || typeof body !== 'object') {
    return '';
  }
  const error = body as Partial<ApiError>;
  if (error.message_lang) {
    return error.message_lang[locale] ?? '';
  }
  return typeof error.error === 'string' ? error.error : '';
}

/** Opens the success and failure message boxes. */
@Injectable({ providedIn: 'root' })
export class MessageBoxes {
  private readonly modal = inject(NgbModal);

  /** Resolves true when the box's button confirms it, false when it is closed another way. */
  success(title: string, textKey: string): Promise<boolean> {
    return this.open('success', title, textKey, true);
  }

  /**
   * Shows the server's text as plain text. A blocking dialog of the cabinet opened for the same
   * failure stays on top: the box is not shown over it.
   */
  failure(title: string, text: string, confirmKey = ''): Promise<boolean> {
    if (this.modal.hasOpenModals()) {
      return Promise.resolve(false);
    }
    return this.open('error', title, text, false, true, confirmKey);
  }

  /** A box whose title and text are shown as they are; resolves as `success` does. */
  plain(kind: MessageBoxKind, title: string, text: string): Promise<boolean> {
    return this.open(kind, title, text, false, false);
  }

  private open(
    kind: MessageBoxKind,
    title: string,
    text: string,
    translateText: boolean,
    translateTitle = true,
    confirmKey = '',
  ): Promise<boolean> {
    // The kit's backdrop element carries an inline style, which the page's CSP refuses; the
    // window dims the page itself instead.
    const ref = this.modal.open(MessageBoxComponent, {
      ariaLabelledBy: 'message-box-title',
      centered: true,
      backdrop: false,
      windowClass: 'message-box-window',
    });
    Object.assign(ref.componentInstance as MessageBoxComponent, {
      kind,
      title,
      text,
      translateText,
      translateTitle,
      confirmKey,
    });
    return ref.result.then(
      (confirmed: unknown) => confirmed === true,
      () => false,
    );
  }
}
