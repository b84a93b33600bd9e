/*
 * Declares the individual's form, while filling it from the certificate, checking it and signing
 * it are left to the shared base class. Full name and validity are required here, unlike in the
 * legal-entity form, so a certificate lacking either one keeps the form from being submitted.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import {
  RegistrationForm,
  certControl,
  emailControl,
  passwordControls,
  phoneControl,
} from '../form/registration-form';

/** Step 2 of registration for an individual. */
@Component({
  selector: 'app-phys',
  standalone: false,
  templateUrl: './phys.component.html',
  styleUrl: '../form/registration-form.scss',
})
export class PhysComponent extends RegistrationForm {
  protected readonly registerForm = new FormGroup(
    {
      login: this.loginControl(CustomValidators.invalidLogin, CustomValidators.notOnlyNumber),
      ...passwordControls(),
      phone: phoneControl(),
      email: emailControl(/\S+@\S+\.\S+/),
      fullname: certControl(true),
      iin: certControl(true),
      lifetime: certControl(true),
    },
    { validators: CustomValidators.noMatch('password1', 'password2') },
  );
}
