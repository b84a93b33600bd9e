import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import {
  RegistrationForm,
  certControl,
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
      login: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.minLength(3),
          Validators.maxLength(35),
          CustomValidators.invalidLogin,
          CustomValidators.notOnlyNumber,
          CustomValidators.hasUpper,
        ],
        asyncValidators: this.isLoginUniq,
      }),
      ...passwordControls(),
      phone: phoneControl(),
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.email, Validators.pattern(/\S+@\S+\.\S+/)],
      }),
      fullname: certControl(true),
      iin: certControl(true),
      lifetime: certControl(true),
    },
    { validators: CustomValidators.noMatch('password1', 'password2') },
  );
}
