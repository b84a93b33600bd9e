// Values the dictionary texts of the public pages interpolate, taken from the deployment's settings.
import { environment } from '../../core/environments/environment';

export const dictionaryContacts = {
  phone: environment.helpDeskPhone,
  email: environment.helpDeskEmail,
  prevVersionUrl: environment.oldPortalUrl,
  ncaSiteUrl: environment.ncaSiteUrl,
  settlementCaUrl: environment.settlementCaUrl,
} as const;
