import { Environment } from './environment.model';

// Production ("digital"). Addresses ending in ".invalid" are placeholders that a
// deployment fills in; the README lists them.
export const environment: Environment = {
  production: true,
  server: 'digital',
  apiUrl: 'https://api.portal.invalid',
  vso2Url: 'https://sso.portal.invalid',
  vsoClientId: 'REPLACEWITHPORTALCLIENTID000',
  helpDeskUrl: 'https://helpdesk.portal.invalid',
  helpDeskElement: 'vue-widget',
  helpDeskScriptIntegrity: '',
  telmHost: 'https://telm.portal.invalid',
  telmTestHost: 'https://telm-test.portal.invalid',
  dictUriBase: 'https://dict.portal.invalid',
  cmsUrl: 'https://cms.portal.invalid',
  currencyOrderLocalUrl: '',
  portalUrl: 'https://portal.invalid',
  bankSiteUrl: 'https://bank.invalid',
  oldPortalUrl: 'https://old-portal.invalid',
  ncaSiteUrl: 'https://pki.invalid',
  settlementCaUrl: 'https://ca.settlement.invalid',
  helpDeskPhone: '0000',
  helpDeskEmail: 'helpdesk@portal.invalid',
};
