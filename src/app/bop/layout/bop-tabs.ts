// The module's tabs, as links relative to the layout's address.
export const bopTabs: readonly { readonly link: string; readonly text: string }[] = [
  { link: 'submit', text: 'Сдать отчет' },
  { link: 'history', text: 'История загруженных отчетов' },
  { link: 'patterns', text: 'Шаблоны отчетов' },
  { link: 'users', text: 'Пользователи Респондента' },
  { link: 'proxy', text: 'Управление доверенностями' },
];
