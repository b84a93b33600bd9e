/** The kind of an exchange-rate certificate. */
export type CurrencyOrderType =
  'CURR_ORDER' | 'CURR_ORDER_AVERAGE' | 'CURR_ORDER_BASE' | 'CURR_ORDER_FULL';

export type CertificateFileType = 'EXCEL' | 'PDF';

/** A certificate request as the form builds it; dates are "YYYY-MM-DD". */
export interface CurrencyOrderRequest {
  /** Chosen currency codes; absent for the kinds without currencies. */
  readonly currencies?: readonly string[];
  readonly type: CurrencyOrderType;
  readonly startDate: string;
  readonly endDate: string | null;
  /** Only the information message carries a file type. */
  readonly fileType?: CertificateFileType;
}

/** One record of the service's currency list; other fields are not read. */
export interface Currency {
  readonly code: string;
  readonly nameRus: string;
}
