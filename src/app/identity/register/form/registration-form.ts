import { Directive, OnInit, inject, input, output } from '@angular/core';
import {
  AbstractControl,
  AsyncValidatorFn,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Observable, catchError, map, of } from 'rxjs';
import { UserService } from '../../../core/user/user.service';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import { CertUserData } from '../../../signing/cert/cert-user-data';
import { utf8ToBase64 } from '../../../signing/documents/signed-document';
import { RegistrationDocument, RegistrationRequest } from '../registration-request';

/** Exactly ten digits (or "+"): what the phone mask leaves in the control. */
export const PHONE_PATTERN = /^[0-9+]{10}$/;

/** The rules of the two password fields and the group rule that compares them. */
export function passwordControls() {
  return {
    password1: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(8),
        CustomValidators.tooTrivial,
        CustomValidators.isSpace,
      ],
    }),
    password2: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(8)],
    }),
  };
}

export function phoneControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(PHONE_PATTERN)],
  });
}

/** Required, the kit's e-mail check, then the form's own `pattern` of an address. */
export function emailControl(pattern: RegExp): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email, Validators.pattern(pattern)],
  });
}

/** A read-only value from the certificate. */
export function certControl(required: boolean): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: required ? Validators.required : [],
  });
}

/**
 * What the legal-entity and the individual form share: the certificate's data put into the
 * controls, the login check, the Caps-Lock warning, and the signature that turns the form into a
 * registration request. The passwords never enter the signed document.
 */
@Directive()
export abstract class RegistrationForm implements OnInit {
  private readonly users = inject(UserService);

  /** What the wizard read from the certificate. */
  readonly userData = input<Partial<CertUserData>>({});
  /** Sign with Tumar CSP instead of NCALayer. */
  readonly isZelt = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard binds this name
  readonly onSubmit = output<RegistrationRequest>();

  protected abstract readonly registerForm: FormGroup;
  protected signData: RegistrationDocument | null = null;
  private passwords: readonly [string, string] | null = null;

  /** Asks the server at once on each change; a newer change drops the outstanding answer. */
  protected readonly isLoginUniq: AsyncValidatorFn = (
    control: AbstractControl,
  ): Observable<ValidationErrors | null> =>
    this.users.checkUserUnique(control.value as string).pipe(
      map((taken) => (taken ? { loginExist: true } : null)),
      catchError(() => of(null)),
    );

  /** Length limits around the form's own login `rules`, then `hasUpper` and the uniqueness check. */
  protected loginControl(...rules: ValidatorFn[]): FormControl<string> {
    return new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(3),
        Validators.maxLength(35),
        ...rules,
        CustomValidators.hasUpper,
      ],
      asyncValidators: this.isLoginUniq,
    });
  }

  ngOnInit(): void {
    const known = Object.entries(this.userData()).filter(
      ([name, value]) => value !== undefined && name in this.registerForm.controls,
    );
    this.registerForm.patchValue(Object.fromEntries(known));
  }

  protected submit(): void {
    const controls = Object.values(this.registerForm.controls);
    if (controls.some((control) => control.invalid) || this.registerForm.hasError('nomatch')) {
      this.registerForm.markAllAsTouched();
      return;
    }
    const { password1, password2, ...document } = this.registerForm.getRawValue() as Record<
      string,
      string
    >;
    this.passwords = [password1, password2];
    this.signData = { ...document, email: document['email'].toLowerCase() } as RegistrationDocument;
  }

  protected onSubmitSigned(result: string): void {
    const [pass1, pass2] = this.passwords ?? ['', ''];
    this.signData = null;
    this.passwords = null;
    this.onSubmit.emit({ xml: this.isZelt() ? result : utf8ToBase64(result), pass1, pass2 });
  }

  protected onCancelSign(): void {
    this.signData = null;
    this.passwords = null;
  }
}
