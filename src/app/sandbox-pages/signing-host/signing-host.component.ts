/*
 * Walks a signature through choosing a certificate, signing a sample record and having the server
 * check the result. Two ProgramState objects keep the signing programs apart, while one shared
 * method sends either program's signed XML to the check. The outcome text tells how far a program
 * has got. A certificate has to be chosen before signing starts, since the record is built from
 * its data.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { environment } from '../../core/environments/environment';
import {
  isJuricCert,
  ncaCertUserData,
  tumarCertUserData,
  type CertUserData,
  type TumarCertChoice,
} from '../../signing/cert/cert-user-data';
import type { NcaKeyInfo } from '../../signing/clients/nca-layer.model';
import { base64ToUtf8 } from '../../signing/documents/signed-document';

/**
 * The signer is read from a successful answer, the reason from the body of an error answer.
 */
interface SignatureCheck {
  readonly valid: boolean;
  readonly signer?: { readonly iin: string; readonly bin?: string; readonly name: string };
  readonly reason?: string;
}

/** One signing program's column of the page: the chosen certificate, the record and the outcome. */
class ProgramState {
  readonly cert = signal<CertUserData | null>(null);
  readonly record = signal<object | null>(null);
  readonly outcome = signal('');

  /**
   * Drops any record made with the previous certificate. Null data means that no usable
   * certificate was chosen, and the outcome says so.
   */
  choose(data: CertUserData | null): void {
    this.cert.set(data);
    this.record.set(null);
    this.outcome.set(data ? '' : 'В сертификате нет ИИН');
  }

  /** The record that the test signs: the certificate's data and a text with markup and Kazakh letters. */
  startSigning(): void {
    this.outcome.set('');
    // A new object is set on every start, so the signal changes even if the data is the same. The
    // angle brackets, ampersand and Kazakh letters show whether escaping and encoding survive
    // signing.
    this.record.set({ ...this.cert(), note: 'Тексеру <жазба> & «белгі»' });
  }
}

/** Sandbox-only test host of the certificate choosers and signers of both signing programs. */
@Component({
  selector: 'app-signing-host',
  standalone: false,
  templateUrl: './signing-host.component.html',
})
export class SigningHostComponent {
  private readonly http = inject(HttpClient);
  protected readonly nca = new ProgramState();
  protected readonly tumar = new ProgramState();
  /**
   * Templates reach only members of the component, so the imported function is exposed as one.
   */
  protected readonly isJuric = isJuricCert;

  protected chooseNca(info: NcaKeyInfo): void {
    this.nca.choose(ncaCertUserData(info, ['email']));
  }

  protected chooseTumar(choice: TumarCertChoice): void {
    this.tumar.choose(tumarCertUserData(choice, ['email']));
  }

  protected signed(program: ProgramState, xml: string): void {
    program.record.set(null);
    program.outcome.set('Подпись проверяется…');
    // HttpClient sends a string body unchanged but would label it text/plain, hence the explicit
    // header.
    this.http
      .post<SignatureCheck>(`${environment.apiUrl}/sandbox/signature-check`, xml, {
        headers: { 'Content-Type': 'application/xml' },
      })
      .subscribe({
        next: ({ signer }) =>
          program.outcome.set(
            `Подпись верна: ${signer?.name}, ИИН ${signer?.iin}` +
              (signer?.bin ? `, БИН ${signer.bin}` : ''),
          ),
        // If the request never reached the server, the error body has no reason and the general
        // message is shown.
        error: (error: HttpErrorResponse) =>
          program.outcome.set(
            `Подпись отклонена: ${(error.error as SignatureCheck | null)?.reason ?? error.message}`,
          ),
      });
  }

  protected ncaSigned(xml: string): void {
    this.signed(this.nca, xml);
  }

  protected tumarSigned(base64: string): void {
    // This program delivers its XML as Base64; decoding it as UTF-8 lets both programs share the
    // same check.
    this.signed(this.tumar, base64ToUtf8(base64));
  }

  protected cancelled(program: ProgramState): void {
    program.record.set(null);
    program.outcome.set('Подпись отменена');
  }
}
