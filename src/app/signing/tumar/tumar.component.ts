/* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind (onSubmit) */
import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UserService } from '../../core/user/user.service';
import {
  TUMAR_PAIR,
  isOrganisationSubject,
  parseSubjectDn,
  type TumarCertChoice,
} from '../cert/cert-user-data';
import { TumarKeySession } from '../clients/tumar-key-session';
import {
  TUMAR_WRONG_PASSWORD,
  isTumarSuccess,
  tumarCertificates,
  tumarProfiles,
  tumarSerial,
  type TumarCertificate,
  type TumarReply,
} from '../clients/tumar.model';
import type { BinLookupDocument } from '../documents/bin-lookup';
import { toSignedDocument, utf8ToBase64 } from '../documents/signed-document';
import { injectLocaleText } from '../locale-text';

/**
 * Lets the user pick a certificate of a Tumar CSP key profile. For an organisation's certificate
 * the BIN comes from the server: the component signs the holder's IIN with the chosen key and
 * posts the signature to the BIN lookup.
 */
@Component({
  selector: 'app-tumar',
  standalone: false,
  templateUrl: './tumar.component.html',
})
export class TumarComponent extends TumarKeySession implements OnInit {
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly localeText = injectLocaleText();
  /** The certificate whose BIN is being looked up. */
  private lookupCert?: TumarCertificate;

  /** Looks up the BIN of an organisation's certificate before emitting the choice. */
  readonly binRequired = input(false);
  readonly onSubmit = output<TumarCertChoice>();

  /** True while the consent box is not ticked. */
  protected readonly toogleBool = signal(true);
  protected readonly reconnectMessage = {
    title: 'component.tumar.error',
    text: 'component.tumar.errorTumarConnect',
    confirm: 'component.tumar.next',
  };

  ngOnInit(): void {
    this.connect();
  }

  /**
   * Inverts the tick: checked true stores false, so the signal stays true only while consent is
   * missing.
   */
  protected changeEvent(checked: boolean): void {
    this.toogleBool.set(!checked);
  }

  /**
   * Raises the loading flag before the inherited step runs; onReply lowers it when an answer comes
   * in.
   */
  protected override onSelectProfile(): void {
    this.loading.set(true);
    super.onSelectProfile();
  }

  /**
   * Emits at once when no BIN is needed. Otherwise it only starts a chain: the signature comes
   * back through onReply, lookUpBin posts it, and the choice is emitted when the server answers.
   */
  protected zeltSelectCert(): void {
    const cert = this.chosenCert();
    if (!cert) {
      return;
    }
    const pairs = parseSubjectDn(cert.subjectDN, TUMAR_PAIR);
    if (!this.binRequired() || !isOrganisationSubject(pairs)) {
      this.onSubmit.emit({ cert });
      return;
    }
    // Checked before loading is raised, so leaving here with a message doesn't strand the page in
    // its loading state.
    const uid = pairs['UID'];
    if (uid === undefined) {
      void this.showMessage({ title: 'component.tumar.error', text: 'component.tumar.something' });
      return;
    }
    // Keeps digits only, so a UID such as "IIN123456789012" becomes "123456789012".
    const document: BinLookupDocument = { iin: uid.replace(/\D/g, '') };
    // The signature reply doesn't carry the certificate, and the selection may change while
    // waiting. Keeping it here ensures the emitted certificate is the one that signed.
    this.lookupCert = cert;
    this.loading.set(true);
    this.live().signXml(
      this.selectedProfile() ?? '',
      this.profilePassword(),
      tumarSerial(cert, 'serialNumber'),
      utf8ToBase64(toSignedDocument(document)),
    );
  }

  /**
   * Sorts replies by shape. Those with an id answer the profile and key listing calls; a signature
   * is recognised by having no id and by its Function name. Loading is lowered first, whatever the
   * outcome, so a branch that starts more work must raise it again.
   */
  protected onReply(reply: TumarReply): void {
    this.loading.set(false);
    this.connectStatus.set(2);
    const success = isTumarSuccess(reply);
    if (reply.id !== undefined) {
      if (!success) {
        this.onFailure(reply);
      } else if (reply.id === 'GetAllKeys') {
        this.profiles.set(tumarProfiles(reply));
      } else if (reply.id === 'LoadKeyFromProfile') {
        this.certs.set(tumarCertificates(reply));
        // The earlier selection belonged to the previous list, so it is dropped along with it.
        this.selectedCert.set(null);
      } else {
        alert('Неизвестная функция!');
      }
    } else if (success && reply.Function === 'SignXML' && reply.signxml) {
      this.lookUpBin(reply.signxml);
    } else {
      console.warn(
        `Tumar CSP: ${reply.Function} answered ${reply.result}, code ${reply.code}: ${reply.error}`,
      );
    }
  }

  /**
   * Only a wrong password while loading keys gets a message to the user; every failure passed in,
   * that one included, is also logged.
   */
  private onFailure(reply: TumarReply): void {
    if (reply.id === 'LoadKeyFromProfile' && reply.error === TUMAR_WRONG_PASSWORD) {
      void this.showMessage({
        title: 'component.tumar.error',
        text: this.localeText('Пароль неверный', 'Құпия сөз дұрыс емес'),
      });
    }
    console.warn(`Tumar CSP: ${reply.id} failed, code ${reply.code}: ${reply.error}`);
  }

  private lookUpBin(signxml: string): void {
    const cert = this.lookupCert;
    if (!cert) {
      return;
    }
    // Raised again because onReply has just lowered it; both subscriber callbacks lower it.
    this.loading.set(true);
    // Ending the stream with the component keeps a late answer from emitting on a destroyed
    // output.
    this.users
      .getBinByCert2({ data: signxml })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loading.set(false);
          // The status is compared without regard to case, so "OK" and "ok" both pass. An empty
          // answer turns into the text "undefined" and ends in the alert.
          if (String(answer?.status).toLowerCase() === 'ok') {
            this.onSubmit.emit({ cert, bin: answer.msg?.bin });
          } else {
            alert(this.localeText('Не удалось получить БИН', 'БСН алынбады'));
          }
        },
        error: () => {
          this.loading.set(false);
          alert(this.localeText('Не удалось получить БИН/ИИН', 'БСН/ЖСН алынбады'));
        },
      });
  }
}
