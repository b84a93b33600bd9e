import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, type Observable } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import type { BinLookupReply, BinLookupRequest } from '../../core/user/user-info';
import { WEB_SOCKET } from '../clients/local-signer-connection';
import { SIGNING_CLIENTS, SigningModule } from '../signing.module';
import { FakeWebSocket } from './fake-web-socket';

/** The answer the BIN lookup gives in a test, and the requests it received. */
export const binLookup = {
  answer: (): Observable<BinLookupReply> => of({ status: 'ok', msg: { bin: '123456789012' } }),
  requests: [] as BinLookupRequest[],
};

export function configureSigningTestBed(lang = 'ru'): void {
  FakeWebSocket.reset();
  binLookup.requests.length = 0;
  TestBed.configureTestingModule({
    imports: [SigningModule],
    providers: [
      SIGNING_CLIENTS,
      provideTranslateService({ lang }),
      { provide: WEB_SOCKET, useValue: FakeWebSocket },
      {
        provide: UserService,
        useValue: {
          getBinByCert2: (request: BinLookupRequest) => {
            binLookup.requests.push(request);
            return binLookup.answer();
          },
        },
      },
    ],
  });
  TestBed.inject(TranslateService).use(lang);
  TestBed.inject(NgbConfig).animation = false;
}

/** Renders the fixture and waits for modal windows, which hang off the application. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

export function button(root: ParentNode, label: string): HTMLButtonElement {
  const found = Array.from(root.querySelectorAll('button')).find((candidate) =>
    candidate.textContent?.includes(label),
  );
  if (!found) {
    throw new Error(`No button "${label}"`);
  }
  return found;
}

/** Sets a field's value and commits it, as leaving the field does. */
export function commit(field: HTMLInputElement | HTMLSelectElement, value: string): void {
  field.value = value;
  field.dispatchEvent(new Event('change'));
}

export function tick(checkbox: HTMLInputElement, checked = true): void {
  checkbox.checked = checked;
  checkbox.dispatchEvent(new Event('change'));
}

/** The modal message box on the page, if one is open. */
export function messageBox(): { title: string; text: string; confirm?: HTMLButtonElement } | null {
  const box = document.querySelector('app-signer-message-box');
  if (!box) {
    return null;
  }
  return {
    title: box.querySelector('.modal-title')?.textContent?.trim() ?? '',
    text: box.querySelector('.modal-body')?.textContent?.trim() ?? '',
    confirm: box.querySelector<HTMLButtonElement>('.modal-footer button') ?? undefined,
  };
}

/** Closes every modal window without a trace between tests. */
export function clearModals(): void {
  document
    .querySelectorAll('ngb-modal-window, ngb-modal-backdrop')
    .forEach((node) => node.remove());
  document.body.classList.remove('modal-open');
}
