/*
 * Leads the user from a chosen certificate to a signed and posted confirmation. Either chooser's
 * certificate is turned into the same user data, which moves the page to its second step; a picked
 * position then completes the data and starts the signer. The signed result goes through one
 * shared sending path that handles the spinner, the result box and, after a confirmed success, the
 * load of the dashboard. Signing needs both the certificate data and a position.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable, filter, finalize, map } from 'rxjs';
import { DictService } from '../../core/dict/dict.service';
import { ApiError } from '../../core/http/api-error';
import { LangService } from '../../core/lang/lang.service';
import { UserInfo, fullName } from '../../core/user/user-info';
import { UserService } from '../../core/user/user.service';
import { UserStore } from '../../core/user/user.store';
import { PageLoader } from '../../dashboard/page-loader';
import {
  CertUserData,
  TumarCertChoice,
  isJuricCert,
  ncaCertUserData,
  tumarCertUserData,
} from '../../signing/cert/cert-user-data';
import { NcaKeyInfo } from '../../signing/clients/nca-layer.model';
import { base64ToUtf8 } from '../../signing/documents/signed-document';
import { VerifyResult, VerifyResultBoxComponent } from './verify-result-box.component';

interface PositionOption {
  readonly value: number;
  readonly text: string;
}

const SUCCESS: VerifyResult = {
  kind: 'success',
  title: 'БИН/VAT подтвержден',
  text: 'Спасибо! Теперь Вы можете пользоваться порталом сдачи отчетности.',
  confirm: 'Ok',
};

/**
 * The text here is the last resort; showFailure() replaces it when the server or the request gives
 * one.
 */
const FAILURE: VerifyResult = {
  kind: 'error',
  title: 'Ошибка',
  text: 'Что то пошло не так',
  confirm: 'Понятно',
};

/** Confirms the IIN or BIN of a profile by a document signed with the chosen certificate. */
@Component({
  selector: 'app-verify-iin',
  standalone: false,
  templateUrl: './verify-iin.component.html',
  styleUrl: './verify-iin.component.scss',
})
export class VerifyIinComponent implements OnInit {
  private readonly userStore = inject(UserStore);
  private readonly userService = inject(UserService);
  private readonly dict = inject(DictService);
  private readonly lang = inject(LangService);
  private readonly modal = inject(NgbModal);
  private readonly pageLoader = inject(PageLoader);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts at 1 and becomes 2 once takeCert() accepts a certificate.
   */
  protected step: 1 | 2 = 1;
  protected isZelt = false;
  protected isJuric = false;
  protected userData?: CertUserData;
  protected me?: UserInfo;
  protected userPositions: PositionOption[] = [];
  protected selectedPosition?: number;
  /**
   * The document handed to the signer; sign() sets it, while cancelSigning() and send() clear it,
   * which takes the signer off the page.
   */
  protected signData?: CertUserData;
  protected loading = false;

  protected get employeeName(): string {
    return this.me?.naturalPersonDto ? fullName(this.me.naturalPersonDto) : '';
  }

  ngOnInit(): void {
    // The subscription lives as long as the page, so a later change of the user reaches
    // employeeName; empty values are skipped and keep the last user.
    this.userStore
      .me$()
      .pipe(
        filter((me): me is UserInfo => !!me),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((me) => (this.me = me));
    this.dict
      .getPositions()
      .pipe(
        map((positions) => positions.map(({ id, nameRus }) => ({ value: id, text: nameRus }))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((options) => (this.userPositions = options));
  }

  protected chooseTab(index: number): void {
    this.isZelt = index === 1;
  }

  protected readCert(info: NcaKeyInfo): void {
    // Names currentPosition as an extra field now, though its value is filled in only by sign().
    this.takeCert(ncaCertUserData(info, ['currentPosition']));
  }

  protected zeltSelectCert(choice: TumarCertChoice): void {
    this.takeCert(tumarCertUserData(choice, ['currentPosition']));
  }

  protected sign(): void {
    // Compared with undefined, so a position with id 0 would still count as chosen.
    if (!this.userData || this.selectedPosition === undefined) {
      return;
    }
    // The document carries the position as text, so id 7 becomes '7'. Overwriting a key that the
    // spread already brought keeps its place, which leaves currentPosition first.
    this.userData = { ...this.userData, currentPosition: String(this.selectedPosition) };
    this.signData = this.userData;
  }

  protected sendSigned(xml: string): void {
    this.send(this.userService.setDigitalIdn(xml));
  }

  protected sendSignedZelt(base64: string): void {
    // This signer returns base64, while the service is given plain XML text.
    this.send(this.userService.setDigitalIdnZelt(base64ToUtf8(base64)));
  }

  protected cancelSigning(): void {
    this.signData = undefined;
  }

  /**
   * Null means the certificate could not be read as user data; the page then stays as it is.
   */
  private takeCert(data: CertUserData | null): void {
    if (!data) {
      return;
    }
    this.userData = data;
    this.isJuric = isJuricCert(data);
    this.step = 2;
  }

  private send(request: Observable<unknown>): void {
    this.loading = true;
    // Cleared before the answer comes, so the signer is gone during the request and a retry after
    // a failure starts a new signing.
    this.signData = undefined;
    // finalize runs on completion and on error alike, so the spinner does not outlast a failed
    // request.
    request.pipe(finalize(() => (this.loading = false))).subscribe({
      next: () => this.showSuccess(),
      error: (failure: HttpErrorResponse) => this.showFailure(failure),
    });
  }

  private showSuccess(): void {
    // A new page, so the current user and the store's failure text start afresh.
    void this.open(SUCCESS).then((confirmed) => {
      if (confirmed) {
        this.pageLoader.load('/dashboard');
      }
    });
  }

  private showFailure(failure: HttpErrorResponse): void {
    const body = failure.error as ApiError | null;
    // A body that is null or has no message_lang gives undefined here. The || also passes over an
    // empty text, so the order is server text, request message, then the fixed text of FAILURE.
    const text = body?.message_lang?.[this.lang.currentLocale()] || failure.message;
    void this.open({ ...FAILURE, text: text || FAILURE.text });
  }

  /** Resolves with true when the confirm button closed the box. */
  private open(result: VerifyResult): Promise<boolean> {
    const ref = this.modal.open(VerifyResultBoxComponent, {
      centered: true,
      ariaLabelledBy: 'verify-result-title',
    });
    (ref.componentInstance as VerifyResultBoxComponent).result = result;
    // Dismissing a modal rejects its result. Turning that into false spares the callers, which do
    // not catch, an unhandled rejection.
    return ref.result.then(
      () => true,
      () => false,
    );
  }
}
