// The power-of-attorney choices of the balance-of-payments API, sent as `isByAttorney`.
export const byProxy: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: 'Отчеты, представленные в качестве доверенного лица' },
  { id: 2, name: 'Отчеты, представленные от имени доверителя' },
  { id: 3, name: 'Все отчеты, представленные по доверенности' },
  { id: 4, name: 'Отчеты, представленные без использования доверенности' },
];
