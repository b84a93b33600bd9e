import { inject, signal } from '@angular/core';
import { LocalSignerSession } from './local-signer-session';
import type { TumarCertificate, TumarReply } from './tumar.model';
import { TumarService, type TumarConnection } from './tumar.service';

let nextId = 0;

/**
 * What the Tumar CSP chooser and signer share: the profile list, the picked profile with its
 * password, the loaded certificates and the picked one, over a connection of their own.
 */
export abstract class TumarKeySession extends LocalSignerSession<TumarReply, TumarConnection> {
  private readonly tumar = inject(TumarService);

  protected readonly ids = ++nextId;
  protected readonly profiles = signal<string[] | null>(null);
  protected readonly selectedProfile = signal<string | null>(null);
  protected readonly profilePassword = signal('');
  protected readonly certs = signal<TumarCertificate[] | null>(null);
  protected readonly selectedCert = signal<number | null>(null);

  constructor() {
    super('Tumar CSP');
  }

  /** Another profile: its password is typed anew and its certificates loaded anew. */
  protected pickProfile(profile: string | null): void {
    this.selectedProfile.set(profile);
    this.profilePassword.set('');
    this.certs.set(null);
    this.selectedCert.set(null);
  }

  protected chosenCert(): TumarCertificate | undefined {
    const index = this.selectedCert();
    return index === null ? undefined : this.certs()?.[index];
  }

  protected onSelectProfile(): void {
    this.live().loadKeyFromProfile(this.selectedProfile() ?? '', this.profilePassword());
  }

  protected openConnection(): TumarConnection {
    return this.tumar.connect();
  }

  /** Opens a new connection and asks it for the key profiles. */
  protected override connect(): TumarConnection {
    const connection = super.connect();
    connection.getAllKeys();
    return connection;
  }
}
