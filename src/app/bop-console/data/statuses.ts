import { SelectOption } from '../models/select-option';

/** The upload status codes the console filters by, in the order the pick list offers them. */
export const statuses: readonly SelectOption<number>[] = [
  { value: 4, label: 'Заполняется в режиме онлайн' },
  { value: -1, label: 'Загружен респондентом' },
  { value: 0, label: 'Подписан респондентом' },
  { value: 1, label: 'Утвержден респондентом' },
  { value: 2, label: 'Принят ВЕСК' },
  { value: 3, label: 'Отклонен ВЕСК' },
];
