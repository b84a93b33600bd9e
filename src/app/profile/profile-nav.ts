/** One entry of the profile area's navigation. */
export interface ProfileNavEntry {
  readonly link: string;
  readonly icon: string;
  /** Drawn this many pixels square. */
  readonly size: number;
  readonly text: string;
  /** Marked on its own address only, not below it. */
  readonly exact: boolean;
  /** Shown only to a legal entity's employee. */
  readonly juric: boolean;
}

export const PROFILE_NAV: readonly ProfileNavEntry[] = [
  {
    link: '/profile',
    icon: 'assets/icons/exclaim.svg',
    size: 24,
    text: 'profile.info_user',
    exact: true,
    juric: false,
  },
  {
    link: '/profile/password',
    icon: 'assets/icons/file.svg',
    size: 24,
    text: 'profile.account',
    exact: false,
    juric: false,
  },
  {
    link: '/profile/change-mail',
    icon: 'assets/icons/mail.svg',
    size: 30,
    text: 'landing.change_mail',
    exact: false,
    juric: false,
  },
  {
    link: '/profile/company',
    icon: 'assets/icons/tower.svg',
    size: 24,
    text: 'profile.info_resp',
    exact: false,
    juric: true,
  },
  {
    link: '/profile/boss',
    icon: 'assets/icons/glob-conf.svg',
    size: 24,
    text: 'profile.info_boss',
    exact: false,
    juric: true,
  },
];
