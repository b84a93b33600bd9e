import { Environment } from './environment.model';

// A developer's machine: every peer is simulated by the sandbox (sandbox/config.ts).
export const environment: Environment = {
  production: false,
  server: 'local',
  apiUrl: 'http://127.0.0.1:8081',
  vso2Url: 'http://127.0.0.1:9400',
  vsoClientId: 'PortalSandboxClientId0000001',
  helpDeskUrl: 'http://127.0.0.1:8082',
  helpDeskElement: 'vue-widget',
  helpDeskScriptIntegrity:
    'sha384-chDxFo8z0Gr7kBKJfiLGdOTZI7SChr5NSTRmW3sUyGSgJSSQCF+ie7Ah6r3LZRLD',
  telmHost: 'http://127.0.0.1:8085',
  telmTestHost: 'http://127.0.0.1:8085',
  dictUriBase: 'http://dict.sandbox.test',
  cmsUrl: 'http://127.0.0.1:8083',
  currencyOrderLocalUrl: 'http://127.0.0.1:8084/api/currency-order',
  portalUrl: 'http://127.0.0.1:4200',
  bankSiteUrl: 'http://127.0.0.1:8086',
  oldPortalUrl: 'http://127.0.0.1:8085',
  ncaSiteUrl: 'http://127.0.0.1:8087',
  settlementCaUrl: 'http://127.0.0.1:8088',
  helpDeskPhone: '1234',
  helpDeskEmail: 'helpdesk@sandbox.test',
};
