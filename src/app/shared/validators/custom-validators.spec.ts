/*
 * Checks the text rules, the two-field comparison and the object filter by calling them directly,
 * with no component rendered. The text rules share one table of rule, value and outcome, and a
 * lookup gives each rule's validator and error key. The comparison needs real form controls, since
 * its result depends on their pristine state as well as on their values.
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { compactObject } from './compact-object';
import { CustomValidators } from './custom-validators';

describe('CustomValidators', () => {
  // Maps the name used in the table to the validator and the key it reports. The two can differ:
  // `hasUpper` reports `hasupper`, in lower case.
  const rules: Record<string, [ValidatorFn, string]> = {
    notOnlyNumber: [CustomValidators.notOnlyNumber, 'notOnlyNumber'],
    hasUpper: [CustomValidators.hasUpper, 'hasupper'],
    invalidLogin: [CustomValidators.invalidLogin, 'invalidLogin'],
    tooTrivial: [CustomValidators.tooTrivial, 'tooTrivial'],
    isSpace: [CustomValidators.isSpace, 'isSpace'],
  };

  // The third column is true when the rule reports an error. `hasUpper` therefore fails on a Latin
  // capital, and the Cyrillic one in "abcДef" does not count. The `tooTrivial` rows each lack one
  // thing: "Abcdef12" a sign, "abcdef1!" a capital, "Abcdefg!" a digit.
  it.each([
    ['notOnlyNumber', '123456', true],
    ['notOnlyNumber', 'abc1', false],
    ['notOnlyNumber', '', false],
    ['hasUpper', 'abcDef', true],
    ['hasUpper', 'abcДef', false],
    ['invalidLogin', 'ivan.petrov-2', false],
    ['invalidLogin', 'ivan_petrov', true],
    ['invalidLogin', 'ivan petrov', true],
    ['invalidLogin', 'иван', true],
    ['tooTrivial', 'Abcdef12', true],
    ['tooTrivial', 'abcdef1!', true],
    ['tooTrivial', 'Abcdefg!', true],
    ['tooTrivial', 'Abcdef1!', false],
    ['tooTrivial', '', false],
    ['isSpace', 'ab cd', true],
    ['isSpace', 'ab/cd', true],
    ['isSpace', 'ab\\cd', true],
    ['isSpace', 'Abcdef1!', false],
  ])('%s of "%s" fails: %s', (rule, value, fails) => {
    const [validator, key] = rules[rule];
    // The whole result is compared, so a wrong key or an additional one fails as well.
    expect(validator(new FormControl(value))).toEqual(fails ? { [key]: true } : null);
  });

  it('gives nomatch only once both fields are typed in and differ', () => {
    const group = new FormGroup(
      { password: new FormControl(''), repeat: new FormControl('') },
      { validators: CustomValidators.noMatch('password', 'repeat') },
    );
    // `setValue` from code leaves a control pristine, so the test marks it dirty itself. Marking
    // does not run validators, hence the explicit update of the group afterwards.
    group.controls.password.setValue('Abcdef1!');
    group.controls.password.markAsDirty();
    group.updateValueAndValidity();
    expect(group.errors).toBeNull();
    group.controls.repeat.setValue('Abcdef1?');
    group.controls.repeat.markAsDirty();
    group.updateValueAndValidity();
    expect(group.errors).toEqual({ nomatch: true });
    // This control is already dirty, and `setValue` revalidates its parent group too, so the error
    // clears without another update.
    group.controls.repeat.setValue('Abcdef1!');
    expect(group.errors).toBeNull();
  });
});

describe('compactObject', () => {
  it('keeps 0, false and non-empty values in their order, without changing the input', () => {
    const input = {
      zero: 0,
      no: false,
      empty: '',
      none: null,
      text: 'a',
      nan: NaN,
      missing: undefined,
    };
    // Comparing entries as an array checks the order too, which comparing objects would not.
    expect(Object.entries(compactObject(input))).toEqual([
      ['zero', 0],
      ['no', false],
      ['text', 'a'],
    ]);
    expect(Object.keys(input)).toHaveLength(7);
  });
});
