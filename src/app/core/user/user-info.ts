import type { LocaleCode } from '../lang/locale-code';
import type { SubjectType } from '../dict/subject-type';

/** The person behind a login. */
export interface NaturalPersonDto {
  readonly id: number | string;
  readonly iin: string;
  readonly lastnameRu: string;
  readonly firstname: string;
  readonly middlename?: string | null;
  /** A date the browser's date parser reads. */
  readonly birthdate: string;
}

/** The organisation a user acts for. */
export interface LegalPersonDto {
  readonly id: number | string;
  readonly nameRus: string;
  readonly shortName: string;
  readonly bin: string;
  readonly jurAdress: string;
}

/** The signed-in user; a user with `legalPersonDto` is a legal entity's employee. */
export interface UserInfo {
  readonly id: number | string;
  readonly username: string;
  readonly email: string;
  /** Ten digits without the country prefix, or empty. */
  readonly phone: string;
  readonly naturalPersonDto: NaturalPersonDto;
  readonly legalPersonDto?: LegalPersonDto | null;
  readonly subjectTypes: readonly SubjectType[];
}

/** Answer of the user lookup; "fail" with "undefinedUserBin" still carries the record. */
export interface UserInfoResponse {
  readonly status: string;
  readonly message?: string;
  readonly data: UserInfo;
}

/** Phone change, or a change of the organisation's subject types. */
export type UserUpdate =
  | { readonly id: UserInfo['id']; readonly phone: string }
  | {
      readonly id: UserInfo['id'];
      readonly legalPersonForUpdate: { readonly subjectTypeIds: readonly { id: number }[] };
    };

/** A proposed new password, checked against the password policy. */
export interface CredentialCheck {
  readonly username: string;
  readonly password: string;
}

/** "success" when the password is acceptable; otherwise `code` and `message_lang` say why. */
export interface CredentialCheckReply {
  readonly status: string;
  readonly code?: string;
  readonly message_lang?: Partial<Record<LocaleCode, string>>;
}

export interface PasswordChange {
  readonly password: string;
  readonly newPassword: string;
}

/** Signed lookup of a Tumar CSP certificate's BIN: `data` is the signed document as Base64. */
export interface BinLookupRequest {
  readonly data: string;
}

/** The lookup succeeded when `status` is "ok" in any letter case; `msg.bin` is the BIN. */
export interface BinLookupReply {
  readonly status: string;
  readonly msg?: { readonly bin?: string };
}

/** Surname, given name and patronymic (empty when absent) joined by single blanks. */
export function fullName(person: NaturalPersonDto): string {
  return [person.lastnameRu, person.firstname, person.middlename ?? ''].join(' ');
}
