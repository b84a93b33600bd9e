/** The body of both registration endpoints; the passwords travel beside the signed document. */
export interface RegistrationRequest {
  /** The signed `RegistrationDocument` as Base64 text. */
  readonly xml: string;
  readonly pass1: string;
  readonly pass2: string;
}

/** The individual's document; the legal entity's adds its position, BIN and organisation. */
export interface PhysRegistrationDocument {
  readonly login: string;
  /** Ten digits, without "+7" and without the mask's characters. */
  readonly phone: string;
  /** In lower case. */
  readonly email: string;
  readonly fullname: string;
  readonly iin: string;
  /** "DD.MM.YYYY". */
  readonly lifetime: string;
}

export interface JuricRegistrationDocument {
  readonly login: string;
  readonly phone: string;
  /** The `id` of the chosen position. */
  readonly currentPosition: string | number;
  readonly email: string;
  readonly fullname: string;
  readonly iin: string;
  readonly bin: string;
  readonly lifetime: string;
  readonly orgName: string;
}

export type RegistrationDocument = PhysRegistrationDocument | JuricRegistrationDocument;
