// Sample data, invented for development: the bank replaces it with its places of submission.
import { SelectOption } from '../models/select-option';

/** Where a report can be submitted: the central office (0), then the regional branches. */
export const representBy: readonly SelectOption<number>[] = [
  { value: 0, label: 'Центральный аппарат Вескора' },
  { value: 1, label: 'Алматинский филиал' },
  { value: 10, label: 'Акмолинский филиал' },
  { value: 11, label: 'Актюбинский филиал' },
  { value: 16, label: 'Атырауский филиал' },
  { value: 17, label: 'Восточно-Казахстанский филиал' },
  { value: 26, label: 'Жамбылский филиал' },
  { value: 28, label: 'Западно-Казахстанский филиал' },
  { value: 29, label: 'Карагандинский филиал' },
  { value: 32, label: 'Костанайский филиал' },
  { value: 33, label: 'Кызылординский филиал' },
  { value: 34, label: 'Мангистауский филиал' },
  { value: 35, label: 'Павлодарский филиал' },
  { value: 41, label: 'Северо-Казахстанский филиал' },
  { value: 43, label: 'Туркестанский филиал' },
  { value: 45, label: 'Абайский областной филиал' },
  { value: 60, label: 'Жетысуский филиал' },
  { value: 61, label: 'Улытауский филиал' },
];
