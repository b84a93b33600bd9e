/** One line of a field's alert box: the message for one failed rule. */
export interface FieldMessage {
  /** The validation error key that the rule sets. */
  readonly error: string;
  readonly key: string;
  readonly params?: Readonly<Record<string, string | number>>;
}

export const LOGIN_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', key: 'ui.form.error.required' },
  { error: 'minlength', key: 'ui.form.error.minLength', params: { min: '3' } },
  { error: 'maxlength', key: 'ui.form.error.maxLength', params: { max: '35' } },
  { error: 'loginExist', key: 'ui.form.error.loginExist' },
  { error: 'invalidLogin', key: 'ui.form.error.invalidLogin' },
  { error: 'notOnlyNumber', key: 'ui.form.error.notOnlyNumber' },
  { error: 'hasupper', key: 'ui.form.error.hasUpper' },
];

export const PASSWORD_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', key: 'ui.form.error.required' },
  { error: 'minlength', key: 'ui.form.error.minLength', params: { min: 8 } },
  { error: 'tooTrivial', key: 'ui.form.error.tooTrivial' },
  { error: 'isSpace', key: 'ui.form.error.isSpace' },
];

export const CONFIRMATION_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', key: 'ui.form.error.required' },
  { error: 'minlength', key: 'ui.form.error.minLength', params: { min: 8 } },
];

export const PHONE_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', key: 'ui.form.error.required' },
  { error: 'pattern', key: 'ui.form.error.invalidPhone' },
];

/** The format check and the pattern each give a line of their own. */
export const EMAIL_MESSAGES: readonly FieldMessage[] = [
  { error: 'required', key: 'ui.form.error.required' },
  { error: 'email', key: 'ui.form.error.invalidEmail' },
  { error: 'pattern', key: 'ui.form.error.invalidEmail' },
];
