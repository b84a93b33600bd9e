import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A rule over a non-empty text value; empty values pass (screens pair these with "required"). */
function textRule(key: string, fails: (value: string) => boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return fails(String(value)) ? { [key]: true } : null;
  };
}

/** Login and password rules; the error keys are what the screens test. */
export class CustomValidators {
  static readonly notOnlyNumber = textRule('notOnlyNumber', (value) => /^\d+$/.test(value));

  static readonly hasUpper = textRule('hasupper', (value) => /[A-Z]/.test(value));

  static readonly invalidLogin = textRule('invalidLogin', (value) => /[^A-Za-z0-9.-]/.test(value));

  static readonly tooTrivial = textRule(
    'tooTrivial',
    (value) => !/[^A-Za-z0-9]/.test(value) || !/[A-Z]/.test(value) || !/\d/.test(value),
  );

  static readonly isSpace = textRule('isSpace', (value) => /[ /\\]/.test(value));

  /** A group rule: both named controls typed in and different. */
  static noMatch(first: string, second: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const a = group.get(first);
      const b = group.get(second);
      if (!a || !b || a.pristine || b.pristine) {
        return null;
      }
      return a.value === b.value ? null : { nomatch: true };
    };
  }
}
