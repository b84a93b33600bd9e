// Fictitious period types for the unit tests of the module's screens.
import type { PeriodType } from '../models/period-type';

/**
 * The ids are all different, so periodId=101 with reportId=21 can only mean the monthly period
 * with its natural-person report. Both types have reports for either kind of person, so neither is
 * offered as disabled.
 */
export const PERIOD_TYPES: PeriodType[] = [
  {
    periodTypeId: 1,
    periodTypeName: 'Месячный',
    periods: [{ id: 101, name: 'Октябрь' }],
    legalPersonReportTypes: [{ id: 11, name: 'Отчет о переводах', shortName: '1-ПБ' }],
    naturalPersonReportTypes: [{ id: 21, name: 'Сведения о счетах', shortName: '1-ФЛ' }],
  },
  {
    periodTypeId: 2,
    periodTypeName: 'Квартальный',
    periods: [{ id: 201, name: '3 квартал' }],
    legalPersonReportTypes: [{ id: 13, name: 'Отчет об услугах', shortName: '3-ПБ' }],
    naturalPersonReportTypes: [{ id: 22, name: 'Сведения о недвижимости', shortName: '2-ФЛ' }],
  },
];
