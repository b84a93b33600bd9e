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
