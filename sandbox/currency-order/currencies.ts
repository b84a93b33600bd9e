// Currencies with an official rate, as the currency-order service lists them; the rates are
// invented reference values from which the sandbox derives every day's rate.

/** One entry of the service's currency list. */
export interface CurrencyRecord {
  readonly code: string;
  readonly nameRus: string;
  readonly nameKaz: string;
  readonly nameEng: string;
  /** Style class of the flag picture the portal shows beside the name. */
  readonly flag: string;
  /** Units the rate is quoted for. */
  readonly quant: number;
  /** Reference rate in tenge for `quant` units. */
  readonly base: number;
}

const currency = (
  code: string,
  nameRus: string,
  nameKaz: string,
  nameEng: string,
  base: number,
  quant = 1,
): CurrencyRecord => ({
  code,
  nameRus,
  nameKaz,
  nameEng,
  flag: `currency-flag-${code.toLowerCase()}`,
  quant,
  base,
});

export const CURRENCIES: readonly CurrencyRecord[] = [
  currency('USD', 'Доллар США', 'АҚШ доллары', 'US Dollar', 470.5),
  currency('EUR', 'Евро', 'Еуро', 'Euro', 512.3),
  currency('RUB', 'Российский рубль', 'Ресей рублі', 'Russian Ruble', 5.21),
  currency('CNY', 'Китайский юань', 'Қытай юані', 'Chinese Yuan', 65.4),
  currency('GBP', 'Фунт стерлингов', 'Фунт стерлинг', 'Pound Sterling', 598.7),
  currency('CHF', 'Швейцарский франк', 'Швейцар франкі', 'Swiss Franc', 530.9),
  currency('JPY', 'Японская иена', 'Жапон иенасы', 'Japanese Yen', 3.15),
  currency('KGS', 'Кыргызский сом', 'Қырғыз сомы', 'Kyrgyz Som', 5.4),
  currency('UZS', 'Узбекский сум', 'Өзбек сомы', 'Uzbek Sum', 3.72, 100),
  currency('TRY', 'Турецкая лира', 'Түрік лирасы', 'Turkish Lira', 14.6),
  currency('AED', 'Дирхам ОАЭ', 'БАӘ дирхамы', 'UAE Dirham', 128.1),
  currency('BYN', 'Белорусский рубль', 'Беларусь рублі', 'Belarusian Ruble', 143.9),
];

export const currencyByCode = new Map(CURRENCIES.map((record) => [record.code, record]));

/** The base rate (official refinancing rate) in per cent, from each date on. */
export const BASE_RATE_STEPS: readonly { readonly from: string; readonly rate: number }[] = [
  { from: '2001-01-01', rate: 9 },
  { from: '2009-02-02', rate: 7 },
  { from: '2013-08-05', rate: 5.5 },
  { from: '2016-05-02', rate: 15 },
  { from: '2019-09-09', rate: 9.25 },
  { from: '2022-10-24', rate: 16 },
  { from: '2024-11-29', rate: 15.25 },
];
