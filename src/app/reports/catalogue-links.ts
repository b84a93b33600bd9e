/*
 * Builds the address of the external reports page and picks pictures for category tiles. Both
 * depend on the environment: the host is chosen by its server name, and the icon map is keyed by
 * addresses that start with its dictionary base. These values are computed once, when the module
 * loads; categoryIcon() then searches the map on each call.
 */
import { environment } from '../core/environments/environment';

/** Reports page of the financial-reporting system: production host only in production. */
export function telmReportsUrlFor(server: string, telmHost: string, telmTestHost: string): string {
  // Just the exact value "digital" selects telmHost; any other server name, including an empty
  // one, gets the test host. The hosts are joined as they are, so they should not end with a
  // slash.
  return `${server === 'digital' ? telmHost : telmTestHost}/user/reports.xhtml`;
}

/**
 * The function takes its hosts as arguments, so both branches can be checked without changing the
 * environment.
 */
export const telmReportsUrl = telmReportsUrlFor(
  environment.server,
  environment.telmHost,
  environment.telmTestHost,
);

/**
 * The uri is the lookup key and must equal a record's uri in full; the id takes no part in the
 * lookup, which is why entries may lack it.
 */
export interface CategoryIcon {
  readonly id?: number;
  readonly uri: string;
  readonly icon: string;
}

/**
 * Must stay above the map, whose entries read it while the module loads.
 */
const base = environment.dictUriBase;

/**
 * An empty icon marks a known category without a picture of its own and leads to the general one.
 * The last entry has a bare key without the base, so it matches the plain text "telm".
 */
export const mapIconData: readonly CategoryIcon[] = [
  { id: 1, uri: `${base}/ent_typ/agentstvo po_statistike`, icon: 'income' },
  { id: 2, uri: `${base}/ent_typ/ao_kazpochta`, icon: 'convert' },
  { id: 3, uri: `${base}/ent_typ/bankovskij_sektor`, icon: 'bank' },
  { id: 9, uri: `${base}/ent_typ/ipotechnaya_organizaciya`, icon: 'house' },
  { id: 10, uri: `${base}/ent_typ/kastodian_`, icon: 'collect' },
  { id: 11, uri: `${base}/ent_typ/kollektorskoe_agentstvo`, icon: 'not-safe' },
  { id: 12, uri: `${base}/ent_typ/kreditnye_byuro`, icon: 'lend' },
  { id: 13, uri: `${base}/ent_typ/krupnye_uchastniki`, icon: 'docker' },
  { id: 19, uri: `${base}/ent_typ/obmennye_punkty`, icon: 'exchange' },
  {
    id: 20,
    uri: `${base}/ent_typ/operator_ili_operacionnyj_centr_sistemno_znachimoj_ili_znachimoj_platezhnoj_sistemy`,
    icon: '',
  },
  { id: 21, uri: `${base}/ent_typ/organizator_torgov_kase`, icon: 'hammer' },
  {
    id: 22,
    uri: `${base}/ent_typ/organizacii_osushchestvlyayushchie_vneshneekonomicheskuyu_deyatelnost`,
    icon: 'glob',
  },
  {
    id: 23,
    uri: `${base}/ent_typ/organizacii_osushchestvlyayushchie_mikrofinansovuyu_deyatelnost`,
    icon: 'hole',
  },
  { id: 24, uri: `${base}/ent_typ/lombard`, icon: 'store' },
  { id: 25, uri: `${base}/ent_typ/mikrofinansovaya_organizaciya`, icon: 'hole' },
  { id: 26, uri: `${base}/ent_typ/kreditnye_tovarishchestva`, icon: 'hand-shake' },
  { id: 27, uri: `${base}/ent_typ/organy_gosudarstvennogo_upravleniya`, icon: '' },
  { id: 28, uri: `${base}/ent_typ/predpriyatiya_realnogo_sektora_ekonomiki`, icon: 'factory' },
  { id: 29, uri: `${base}/ent_typ/agropromyshlennyj_kompleks`, icon: '' },
  { id: 30, uri: `${base}/ent_typ/professionalnye_uchastniki_rynka_cennyh_bumag`, icon: '' },
  { id: 31, uri: `${base}/ent_typ/brokery_dilery`, icon: 'suitcase' },
  { id: 34, uri: `${base}/ent_typ/strahovoj_sektor`, icon: 'shield' },
  { id: 40, uri: `${base}/ent_typ/eksportery/importery`, icon: 'import-export' },
  { id: 42, uri: `${base}/ent_typ/platezhnye_organizacii`, icon: 'cash' },
  { id: 44, uri: `${base}/ent_typ/prodavcy_affinirovannogo_zolota`, icon: '' },
  { id: 5, uri: `${base}/form_cat/eksportno-importnyj_valyutnyj_kontrol_type`, icon: 'eimc' },
  { uri: `${base}/form_cat/eksportno_importnyj_valyutnyj_kontrol_module`, icon: 'eimc' },
  { uri: `${base}/form_cat/platezhnyj_balans_module`, icon: 'cash' },
  { uri: `${base}/form_cat/registr_uvedomlenij_type`, icon: 'idea' },
  {
    uri: `${base}/ent_typ/organizacii_osushchestvlyayushchie_otdelnye_vidy_bankovskih_operacij`,
    icon: 'cert',
  },
  { uri: `${base}/ent_typ/edinyj_nakopitelnyj_pensionnyj_fond_enpf`, icon: 'no-money' },
  { uri: 'telm', icon: 'income' },
];

/** Picture of a category record: its entry in the icon map, or the general one. */
export function categoryIcon(uri: string | undefined): string {
  // The first equal uri wins. An undefined uri finds nothing, as each entry has one.
  const entry = mapIconData.find((item) => item.uri === uri);
  // "||" rather than "??" matters here: an empty icon must also fall back to "collect", or the
  // path would end in "/.svg". The banking sector gives assets/icons/categories/bank.svg, an
  // unknown uri collect.svg.
  return `assets/icons/categories/${entry?.icon || 'collect'}.svg`;
}
