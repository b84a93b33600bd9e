/** Entries of the console's side menu; none has a screen behind it yet. */
export const asideMenu: readonly { readonly text: string; readonly icon: string }[] = [
  { text: 'Регионы', icon: 'location' },
  { text: 'Филиалы', icon: 'grocery' },
  { text: 'Типы субъектов', icon: 'boxes' },
  { text: 'Информационные системы', icon: 'info' },
  { text: 'Роли', icon: 'chairs' },
  { text: 'Группы', icon: 'community' },
  { text: 'Пользователи', icon: 'speaker' },
  { text: 'Профили', icon: 'profile' },
  { text: 'Заявки', icon: 'bids' },
  { text: 'Инструменты', icon: 'config' },
  { text: 'Модуль', icon: 'puzzle' },
];
