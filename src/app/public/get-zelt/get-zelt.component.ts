import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { saveAs } from '../../shared/file-saver/save-as';
import type { ZeltApplication } from './zelt-application';

/** An entry of the form's pick lists. */
export interface ZeltOption {
  readonly itemView: string;
  readonly model: string | number;
}

/** A pair of radios: its group name, the value and label of each, and what a choice runs. */
interface RadioPair {
  readonly name: string;
  readonly options: readonly [readonly [string, string], readonly [string, string]];
  readonly change: (event: Event) => void;
}

const text = () => new FormControl('', { nonNullable: true });

/** The application for a settlement-centre signature certificate, drawn as a PDF for the applicant. */
@Component({
  selector: 'app-get-zelt',
  standalone: false,
  templateUrl: './get-zelt.component.html',
  styleUrls: ['./get-zelt.component.scss', '../../shared/styles/ng-select-theme.scss'],
})
export class GetZeltComponent {
  protected readonly myForm = new FormGroup({
    access_to_report: new FormControl<string | number>('', { nonNullable: true }),
    bin: text(),
    iin: text(),
    fullname: text(),
    phone: text(),
    orgName: text(),
    address: text(),
    vat: text(),
    position: new FormControl<string | number>('', { nonNullable: true }),
    email: text(),
  });

  /** The application is made by a legal entity; otherwise by an individual. */
  protected isJur = false;
  /** The organisation is a sole proprietor. */
  protected isSP = true;
  /** One flag behind both pairs of resident radios. */
  protected isResident = true;

  protected readonly radioPairs: Record<
    'userType' | 'orgType' | 'orgResident' | 'resident',
    RadioPair
  > = {
    userType: {
      name: 'userType',
      options: [
        ['phys', 'От физического лица'],
        ['jur', 'От юридического лица'],
      ],
      change: (event) => this.userTypeChange(event),
    },
    orgType: {
      name: 'orgType',
      options: [
        ['yes', 'ИП'],
        ['no', 'Не ИП'],
      ],
      change: (event) => this.orgTypeChange(event),
    },
    orgResident: {
      name: 'orgResident',
      options: [
        ['yes', 'Резидент'],
        ['no', 'Не резидент'],
      ],
      change: (event) => this.onResident(event),
    },
    resident: {
      name: 'resident',
      options: [
        ['yes', 'Резидент'],
        ['no', 'Не резидент'],
      ],
      change: (event) => this.residentChange(event),
    },
  };

  protected readonly reports: readonly ZeltOption[] = [{ itemView: 'hello', model: 1 }];
  protected readonly positions: readonly ZeltOption[] = [];

  protected userTypeChange(event: Event): void {
    this.isJur = radioValue(event) === 'jur';
  }

  protected orgTypeChange(event: Event): void {
    this.isSP = radioValue(event) === 'yes';
  }

  protected onResident(event: Event): void {
    this.isResident = radioValue(event) === 'yes';
  }

  protected residentChange(event: Event): void {
    this.isResident = radioValue(event) === 'yes';
  }

  protected checkBIN(): void {
    // No lookup service for BINs exists yet.
  }

  protected checkIIN(): void {
    // No lookup service for IINs exists yet.
  }

  protected onSubmit(): void {
    // Applications have no endpoint to go to; the applicant keeps the PDF instead.
  }

  /** Draws the application from what is typed and offers it as a file; nothing is sent. */
  protected async savePdf(): Promise<void> {
    const { zeltApplicationPdf } = await import('./zelt-pdf');
    saveAs(zeltApplicationPdf(this.application()), 'zelt-application.pdf');
  }

  private application(): ZeltApplication {
    const value = this.myForm.getRawValue();
    const report = this.reports.find((option) => option.model === value.access_to_report);
    const position = this.positions.find((option) => option.model === value.position);
    return {
      ...value,
      report: report?.itemView ?? '',
      position: position?.itemView ?? String(value.position),
      isJur: this.isJur,
      isSP: this.isSP,
      isResident: this.isResident,
    };
  }
}

function radioValue(event: Event): string {
  return (event.target as HTMLInputElement).value;
}
