import type { LocaleCode } from '../lang/locale-code';

/** The error body of the portal's servers. */
export interface ApiError {
  readonly message?: string;
  readonly message_lang?: Partial<Record<LocaleCode, string>>;
  /** "password.expired" and "user.cred.expired" mean the password must be renewed. */
  readonly code?: string;
  readonly error?: string;
}

/** One failed request, as the failure broadcast carries it. */
export interface FailureNotice {
  readonly message: string;
  /** The failed answer's body: an `ApiError` when the portal's server sent one. */
  readonly error: unknown;
  /** 0 when no answer arrived. */
  readonly status: number;
}
