import { environment } from '../core/environments/environment';
import { LocalizedText } from '../core/lang/locale-code';

/** Rows of every catalogue table per page. */
export const PAGE_SIZE = 10;

export interface FreqOption {
  /** A frequency id as text; empty for every frequency. */
  readonly value: string;
  /** Translation key of the option's text. */
  readonly locale: string;
}

export const freqOptions: readonly FreqOption[] = [
  { value: '', locale: 'dashboard.reports.frequencies.all' },
  { value: '4', locale: 'dashboard.reports.frequencies.daily' },
  { value: '6', locale: 'dashboard.reports.frequencies.quarter' },
  { value: '7', locale: 'dashboard.reports.frequencies.monthly' },
  { value: '2', locale: 'dashboard.reports.frequencies.annually' },
  { value: '3', locale: 'dashboard.reports.frequencies.annual_quarter' },
  { value: '8', locale: 'dashboard.reports.frequencies.next_quarter' },
  { value: '9', locale: 'dashboard.reports.frequencies.next_month' },
];

/** Frequencies of requests, applications and services: the second tab of a report list. */
export const otherFreqIds: readonly number[] = [1, 5, 10, 11];

/** Frequency id of a financial-reporting system period code. */
export const freqByPeriodCode: Readonly<Record<string, number>> = {
  m: 7,
  q: 6,
  y: 2,
  d: 4,
  w: 12,
  w2: 12,
  np: 11,
};

/** Reports page of the financial-reporting system: production host only in production. */
export function telmReportsUrlFor(server: string, telmHost: string, telmTestHost: string): string {
  return `${server === 'digital' ? telmHost : telmTestHost}/user/reports.xhtml`;
}

export const telmReportsUrl = telmReportsUrlFor(
  environment.server,
  environment.telmHost,
  environment.telmTestHost,
);

export interface CategoryIcon {
  readonly id?: number;
  readonly uri: string;
  readonly icon: string;
}

const base = environment.dictUriBase;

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

export interface ReportStatusOption {
  /** Compared with a row's `statusCode`; a single blank stands for every status. */
  readonly value: string;
  readonly label: LocalizedText;
}

export const ALL_STATUSES = ' ';

export const reportStatuses: readonly ReportStatusOption[] = [
  { value: ALL_STATUSES, label: { ru: 'Все', kk: 'Барлығы' } },
  { value: 'DRAFT', label: { ru: 'Черновик', kk: 'Жоба' } },
  { value: 'SIGNED', label: { ru: 'Подписан', kk: 'Қол қойылды' } },
  { value: 'COMPLETED', label: { ru: 'Отправлен', kk: 'Жіберілді' } },
  { value: 'APPROVED', label: { ru: 'Утвержден', kk: 'Бекітілген' } },
  { value: 'DISAPPROVED', label: { ru: 'Разутвержден', kk: 'Бекітуден шешілген' } },
];
