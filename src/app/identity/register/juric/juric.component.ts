/*
 * Builds the legal-entity form on top of the shared registration form, which supplies the
 * certificate data, the login check and the signing. It adds a required position, whose options
 * come from the dictionary, and the organisation's BIN and name. The controls' names have to match
 * the certificate data's keys, because the base class copies values by name.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { DictService } from '../../../core/dict/dict.service';
import { CustomValidators } from '../../../shared/validators/custom-validators';
import {
  RegistrationForm,
  certControl,
  emailControl,
  passwordControls,
  phoneControl,
} from '../form/registration-form';

/** An option of the position pick list. */
interface PositionOption {
  readonly model: number;
  readonly itemView: string;
}

/** Step 2 of registration for an employee of a legal entity. */
@Component({
  selector: 'app-juric',
  standalone: false,
  templateUrl: './juric.component.html',
  styleUrl: '../form/registration-form.scss',
})
export class JuricComponent extends RegistrationForm implements OnInit {
  private readonly dict = inject(DictService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The order of the controls is the order of the signed document's fields, with the two passwords
   * taken out, so moving a control changes what gets signed.
   */
  protected readonly registerForm = new FormGroup(
    {
      login: this.loginControl(CustomValidators.notOnlyNumber, CustomValidators.invalidLogin),
      ...passwordControls(),
      phone: phoneControl(),
      currentPosition: new FormControl<number | null>(null, Validators.required),
      email: emailControl(/^\S+$/),
      fullname: certControl(false),
      iin: certControl(true),
      bin: certControl(true),
      lifetime: certControl(false),
      orgName: certControl(false),
    },
    { validators: CustomValidators.noMatch('password1', 'password2') },
  );
  protected userPositions: PositionOption[] | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    this.dict
      .getPositions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((positions) => {
        // The language is read when the positions arrive, so labels already built stay as they are
        // if the language changes later.
        const kazakh = this.translate.getCurrentLang() === 'kk';
        this.userPositions = positions.map((position) => ({
          model: position.id,
          itemView: kazakh ? position.nameKazCyr : position.nameRus,
        }));
      });
  }
}
