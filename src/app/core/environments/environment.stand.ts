import { Environment } from './environment.model';

// The bank's test stand. Addresses ending in ".invalid" are placeholders that a
// deployment fills in; the README lists them.
export const environment: Environment = {
  production: true,
  server: 'stand',
  apiUrl: 'https://api.stand.portal.invalid',
  vso2Url: 'https://sso.stand.portal.invalid',
  vsoClientId: 'REPLACEWITHSTANDCLIENTID0000',
  helpDeskUrl: 'https://helpdesk.stand.portal.invalid',
  helpDeskElement: 'vue-widget',
  helpDeskScriptIntegrity: '',
  telmHost: 'https://telm.portal.invalid',
  telmTestHost: 'https://telm-test.portal.invalid',
  dictUriBase: 'https://dict.portal.invalid',
  cmsUrl: 'https://cms.stand.portal.invalid',
  currencyOrderLocalUrl: '',
  portalUrl: 'https://portal.invalid',
  bankSiteUrl: 'https://bank.invalid',
  oldPortalUrl: 'https://old-portal.invalid',
  ncaSiteUrl: 'https://pki.invalid',
  settlementCaUrl: 'https://ca.settlement.invalid',
  helpDeskPhone: '0000',
  helpDeskEmail: 'helpdesk@portal.invalid',
};
