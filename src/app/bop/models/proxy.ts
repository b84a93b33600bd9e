import { BopId } from './bop-id';
import { LocaleCode } from '../../core/lang/locale-code';

/** A power of attorney of the list; `apbin` and `apBin` are two distinct fields. */
export interface ProxyRecord {
  dovId: BopId;
  beginDate?: string;
  apbin?: string;
  pebin?: string;
  ppFioRu?: string;
  apBin?: string;
  peName?: string;
  apFioEn?: string;
  comment?: string;
}

/** The query of the list, written as a query string with empty entries left out. */
export interface ProxyListFilter {
  dovSide?: BopId;
  periodTypeId?: BopId;
  periodId?: BopId;
  reportId?: BopId;
  dovStateId?: BopId;
}

export interface ProxyStateOption {
  dovStateOptionId: BopId;
  nameRu: string;
}

export interface ProxySide {
  id: BopId;
  name: string;
}

export interface ProxyCreateResult {
  status?: { fail?: boolean };
  message?: Partial<Record<LocaleCode, string>>;
}
