// Sample rows of the powers-of-attorney screen, invented for its layout; no real person or company.

/** The powers of attorney: id, dates, the principal and the attorney, and a comment. */
export const proxyRows: readonly (readonly string[])[] = ['1', '2', '3', '4', '5', '6'].map(
  (id) => [
    id,
    '01.02.2022',
    '28.01.2022',
    '31.12.2022',
    '180940012345',
    'ТОО «Дала Трейд»',
    '850315300123',
    'Ахметов Ерлан Серикович',
    '190540098765',
    'ТОО «Сарыарқа Консалт»',
    '920704400456',
    'Иванова Мария Петровна',
    '-',
  ],
);

/** The users of a power of attorney. */
export const proxyUserRows: readonly (readonly string[])[] = Array.from({ length: 11 }, () => [
  '180940012345',
  'ТОО «Дала Трейд»',
  'd.user',
  'Бухгалтер',
  'Сеитова Динара Болатовна',
  'd.user@example.test',
  '+7 701 000 00 00',
  '190540098765',
  '920704400456',
  'нет данных',
]);
