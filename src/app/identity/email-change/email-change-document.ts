/** The signed request to replace a login's e-mail address; fields in document order. */
export interface EmailChangeDocument {
  readonly login: string;
  /** The current address, in lower case. */
  readonly email: string;
  /** The new address, in lower case. */
  readonly newEmail: string;
  /** True when Tumar CSP signs it, false for NCALayer. */
  readonly isSignedByZelt: boolean;
}
