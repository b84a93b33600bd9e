import { UploadStatus } from '../models/upload';

// The upload statuses of the balance-of-payments API, in the order the history filter offers them.
export const statuses: readonly { readonly labelRu: string; readonly value: UploadStatus }[] = [
  { value: -1, labelRu: 'Загружен, не подписан' },
  { value: 0, labelRu: 'Подписан, но не утвержден' },
  { value: 1, labelRu: 'Утвержден и подписан респондентом' },
  { value: 2, labelRu: 'Утвержденный ВЕСК' },
  { value: 3, labelRu: 'Отклонен ВЕСК' },
];
