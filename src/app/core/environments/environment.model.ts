/** Kinds of deployment a build is made for. */
export type ServerKind = 'digital' | 'stand' | 'local';

/** Settings fixed when the application is built; one record per deployment kind. */
export interface Environment {
  /** Switches the framework's production mode on at start. */
  readonly production: boolean;
  /** Kind of deployment; any other value counts as none of the three. */
  readonly server: ServerKind | string;
  /** Base address of the API server, without a trailing "/". */
  readonly apiUrl: string;
  /** Base address of the identity provider, without a trailing "/". */
  readonly vso2Url: string;
  /** The portal's client id at the identity provider. */
  readonly vsoClientId: string;
  /** Base address of the help-desk server whose widget every page carries. */
  readonly helpDeskUrl: string;
  /** Tag name of the custom element that the help-desk widget's script defines. */
  readonly helpDeskElement: string;
  /** Subresource-integrity value of the help-desk widget's script; empty leaves the widget out. */
  readonly helpDeskScriptIntegrity: string;
  /** Host of the financial-reporting system in production. */
  readonly telmHost: string;
  /** Host of the financial-reporting system for every other deployment. */
  readonly telmTestHost: string;
  /** Scheme and host with which the `uri` of dictionary records begins. */
  readonly dictUriBase: string;
  /** Base address of the content-management server. */
  readonly cmsUrl: string;
  /** Currency-order API on a developer's machine (used only when `server` is "local"). */
  readonly currencyOrderLocalUrl: string;
  /** The portal's production address, for the headers' link to its welcome page. */
  readonly portalUrl: string;
  /** The bank's official website. */
  readonly bankSiteUrl: string;
  /** The previous version of the portal, which also serves report templates and application pages. */
  readonly oldPortalUrl: string;
  /** Site of the national certification centre, with the NCALayer download page. */
  readonly ncaSiteUrl: string;
  /** Site of the settlement centre's certification authority, with its signer download page. */
  readonly settlementCaUrl: string;
  /** Help-desk contacts shown in the headers and footers. */
  readonly helpDeskPhone: string;
  readonly helpDeskEmail: string;
}
