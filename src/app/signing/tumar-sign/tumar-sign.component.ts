/* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind (onSubmit) and (onCancel) */
import {
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgbModal, type NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { TumarKeySession } from '../clients/tumar-key-session';
import {
  TUMAR_WRONG_PASSWORD,
  isTumarSuccess,
  tumarCertificates,
  tumarProfiles,
  tumarSerial,
  type TumarReply,
  type TumarSignResult,
} from '../clients/tumar.model';
import { toSignedDocument, utf8ToBase64 } from '../documents/signed-document';
import { injectLocaleText } from '../locale-text';

/**
 * Signs one record with a Tumar CSP key. Mounted with `hideButton`, it opens its key dialog as soon
 * as Tumar CSP has listed the key profiles; the host removes it after `onSubmit` or `onCancel`.
 */
@Component({
  selector: 'app-tumar-sign',
  standalone: false,
  templateUrl: './tumar-sign.component.html',
})
export class TumarSignComponent extends TumarKeySession implements OnInit {
  private readonly modal = inject(NgbModal);
  private readonly localeText = injectLocaleText();
  private readonly dialogTemplate = viewChild.required<TemplateRef<unknown>>('dialog');
  /**
   * Set only while the dialog is open; `openDialog` relies on this to keep to one dialog.
   */
  private dialog?: NgbModalRef;

  /** The record to sign; in Base64 mode, the data to sign. */
  readonly data = input<object | string>();
  /**
   * When true, the arrival of the profile list opens the dialog.
   */
  readonly hideButton = input(false);
  /** Signs `data` with `Sign` instead of as an XML document. */
  readonly fromBase64 = input(false);
  readonly disabled = input(false);

  readonly onSubmit = output<TumarSignResult>();
  /**
   * Emitted when the user dismisses the dialog, not when the component closes it after a signature
   * or on removal.
   */
  readonly onCancel = output<void>();

  protected readonly reconnectMessage = {
    title: 'component.tumar-sign.error',
    text: 'component.tumar-sign.errorTumarConnect',
    confirm: 'component.tumar-sign.next',
  };

  constructor() {
    super();
    // The dialog is attached outside this component's view, so it would stay on the page after the
    // component is removed.
    inject(DestroyRef).onDestroy(() => this.closeDialog());
  }

  ngOnInit(): void {
    this.connect();
  }

  /**
   * Does nothing while a dialog is open, so a profile list that arrives again, as after a
   * reconnect, refreshes the fields without stacking a second dialog.
   */
  protected openDialog(): void {
    if (this.dialog) {
      return;
    }
    const dialog = this.modal.open(this.dialogTemplate(), {
      ariaLabelledBy: `tumar-sign-title-${this.ids}`,
    });
    this.dialog = dialog;
    // `close()` resolves the result and a dismissal, such as Escape, rejects it, so only the
    // second handler means a cancel.
    dialog.result.then(
      () => undefined,
      () => {
        // Closed by the user before a signature: the host may start again.
        this.dialog = undefined;
        // Emitting from an output of a destroyed component throws in Angular.
        if (!this.destroyed) {
          this.onCancel.emit();
        }
      },
    );
  }

  /**
   * Sends the signing command and returns; the signature comes later through `onReply`, which also
   * clears the loading state set here. Without a chosen certificate or data nothing is sent.
   */
  protected sign(): void {
    const cert = this.chosenCert();
    const data = this.data();
    if (!cert || data === undefined) {
      return;
    }
    const profile = this.selectedProfile() ?? '';
    this.loading.set(true);
    // In Base64 mode the data goes out as it is, as text. Otherwise the record becomes XML first:
    // `{ email: 'a' }` turns into `<root><email>a</email></root>`, which is then encoded as UTF-8
    // and Base64.
    if (this.fromBase64()) {
      this.live().sign(
        profile,
        this.profilePassword(),
        String(data),
        undefined,
        tumarSerial(cert, 'serialNumber'),
      );
    } else {
      this.live().signXml(
        profile,
        this.profilePassword(),
        tumarSerial(cert, 'SERIAL_NUMBER'),
        utf8ToBase64(toSignedDocument(data)),
      );
    }
  }

  /**
   * Sorts replies by `id` and result, since a `SignXML` reply can come without an `id`. With an
   * `id`, success and failure go to their own handlers; without one, a failure is still reported,
   * a successful `SignXML` is submitted and other successes are ignored.
   */
  protected onReply(reply: TumarReply): void {
    this.connectStatus.set(2);
    this.loading.set(false);
    const success = isTumarSuccess(reply);
    if (reply.id !== undefined && success) {
      this.onSuccess(reply);
    } else if (reply.id !== undefined || !success) {
      this.onFailure(reply);
    } else if (reply.Function === 'SignXML') {
      this.submit(reply.signxml);
    }
  }

  private onSuccess(reply: TumarReply): void {
    switch (reply.id) {
      case 'GetAllKeys':
        this.profiles.set(tumarProfiles(reply));
        if (this.hideButton()) {
          this.openDialog();
        }
        break;
      case 'LoadKeyFromProfile':
        this.certs.set(tumarCertificates(reply));
        // The selection is a position in the list, so one kept from the earlier list could point
        // to a different certificate.
        this.selectedCert.set(null);
        break;
      case 'Sign':
        this.submit(reply.pkcs7);
        break;
      case 'SignXML':
        this.submit(reply.signxml);
        break;
      default:
        alert(this.localeText('Неизвестная функция!', 'Белгісіз функция!'));
    }
  }

  /**
   * A wrong password gives two alerts: the plain one, then the general one with code and reason.
   * The general one follows for other failures as well.
   */
  private onFailure(reply: TumarReply): void {
    if (reply.id === 'LoadKeyFromProfile' && reply.error === TUMAR_WRONG_PASSWORD) {
      alert(this.localeText('Неверный пароль', 'Құпия сөз дұрыс емес'));
    }
    console.warn(
      `Tumar CSP: ${reply.id ?? reply.Function} failed, code ${reply.code}: ${reply.error}`,
    );
    alert(
      this.localeText(
        'Функция отработала с ошибкой. Code: ',
        'Функция қатемен жұмыс істеді. Code: ',
      ) + `${reply.code}, Reason: ${reply.error}`,
    );
  }

  /**
   * A reply without a signature emits nothing and leaves the dialog open.
   */
  private submit(result: string | undefined): void {
    if (result === undefined) {
      return;
    }
    // The host may remove this component while handling the event; `closeDialog` then runs twice,
    // which it allows for.
    this.onSubmit.emit(result);
    this.closeDialog();
  }

  private closeDialog(): void {
    const dialog = this.dialog;
    // Cleared before closing, so a second call finds nothing to close and a later `openDialog` can
    // open a new dialog.
    this.dialog = undefined;
    dialog?.close();
  }
}
