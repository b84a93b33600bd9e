import { BopCurrentUser } from '../models/bop-current-user';

export interface PanelEntry {
  readonly label: string;
  readonly value: string;
}

const NONE = '-';

/** The layout's four respondent values; before an answer, or for an empty one, all are empty. */
export function respondentPanel(user: BopCurrentUser | null): PanelEntry[] {
  const shown = (value: string | undefined) => (user ? value || NONE : '');
  return [
    { label: 'Респондент', value: shown(user?.respNameRu) },
    { label: 'БИН/ИИН респондента', value: shown(user?.bin || user?.iin) },
    {
      label: 'Территориальный филиал ВЕСК',
      value: shown(user?.filialNameRu || user?.filialNameKk),
    },
    {
      label: 'Пользователь',
      value: user
        ? [user.firstNameRu, user.lastNameRu, user.middleNameRu].map((part) => part ?? '').join(' ')
        : '',
    },
  ];
}
