import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface NaturalPerson {
  id: number;
  iin: string;
  lastnameRu: string;
  firstname: string;
  middlename?: string;
  birthdate: string;
}

export interface LegalPerson {
  id: number;
  nameRus: string;
  shortName: string;
  bin: string;
  jurAdress: string;
}

/** One account as the portal API keeps it; `password` is a salted hash, never the password. */
export interface UserAccount {
  id: number;
  username: string;
  email: string;
  phone: string;
  naturalPersonDto: NaturalPerson;
  legalPersonDto?: LegalPerson;
  subjectTypeIds: number[];
  /** A `Position` id of the dictionary, for an employee. */
  positionId?: number;
  /** A member of the bank's staff, whom the staff console serves. */
  staff?: boolean;
  password: string;
}

/** Sign-in passwords of the seeded accounts (test data of the sandbox only). */
export const seededPasswords = {
  employee: 'Employee-2024',
  individual: 'Individual-2024',
  nobin: 'NoBin-2024',
  curator: 'Curator-2024',
} as const;

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(hash: string, password: string): boolean {
  const [salt, key] = hash.split(':');
  return timingSafeEqual(
    scryptSync(password, Buffer.from(salt, 'hex'), 32),
    Buffer.from(key, 'hex'),
  );
}

const company: LegalPerson = {
  id: 501,
  nameRus: 'Товарищество с ограниченной ответственностью «Дала Трейд»',
  shortName: 'ТОО «Дала Трейд»',
  bin: '180940012345',
  jurAdress: 'г. Алматы, пр. Абая, 10',
};

function seed(): UserAccount[] {
  return [
    {
      id: 1,
      username: 'employee',
      email: 'employee@sandbox.test',
      phone: '7011234567',
      naturalPersonDto: {
        id: 101,
        iin: '850315300123',
        lastnameRu: 'Ахметов',
        firstname: 'Ерлан',
        middlename: 'Серикович',
        birthdate: '1985-03-15',
      },
      legalPersonDto: { ...company },
      subjectTypeIds: [3],
      positionId: 1,
      password: hashPassword(seededPasswords.employee),
    },
    {
      id: 2,
      username: 'individual',
      email: 'individual@sandbox.test',
      phone: '',
      naturalPersonDto: {
        id: 102,
        iin: '920704400456',
        lastnameRu: 'Иванова',
        firstname: 'Мария',
        birthdate: '1992-07-04',
      },
      subjectTypeIds: [7],
      password: hashPassword(seededPasswords.individual),
    },
    {
      id: 3,
      username: 'nobin',
      email: 'nobin@sandbox.test',
      phone: '',
      naturalPersonDto: {
        id: 103,
        iin: '',
        lastnameRu: 'Сеитов',
        firstname: 'Нурлан',
        middlename: 'Болатович',
        birthdate: '1990-01-20',
      },
      subjectTypeIds: [],
      password: hashPassword(seededPasswords.nobin),
    },
    {
      id: 4,
      username: 'curator',
      email: 'curator@sandbox.test',
      phone: '',
      naturalPersonDto: {
        id: 104,
        iin: '880512300789',
        lastnameRu: 'Абенов',
        firstname: 'Данияр',
        middlename: 'Нурланович',
        birthdate: '1988-05-12',
      },
      subjectTypeIds: [],
      staff: true,
      password: hashPassword(seededPasswords.curator),
    },
  ];
}

/**
 * The accounts of the sandbox, shared by the identity provider (sign-in) and the portal API
 * (profile data), so a changed password or e-mail holds for both at once.
 */
export class UsersStore {
  private accounts = seed();

  /** Back to the seeded accounts. */
  reset(): void {
    this.accounts = seed();
  }

  all(): readonly UserAccount[] {
    return this.accounts;
  }

  byId(id: number): UserAccount | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  byLogin(username: string): UserAccount | undefined {
    const wanted = username.toLowerCase();
    return this.accounts.find((account) => account.username.toLowerCase() === wanted);
  }

  /** The account when the login and password match, else nothing. */
  authenticate(username: string, password: string): UserAccount | undefined {
    const account = this.byLogin(username);
    return account && passwordMatches(account.password, password) ? account : undefined;
  }

  passwordMatches(account: UserAccount, password: string): boolean {
    return passwordMatches(account.password, password);
  }

  setPassword(account: UserAccount, password: string): void {
    account.password = hashPassword(password);
  }

  add(account: Omit<UserAccount, 'id' | 'password'>, password: string): UserAccount {
    const id = Math.max(0, ...this.accounts.map((existing) => existing.id)) + 1;
    const created = { ...account, id, password: hashPassword(password) };
    this.accounts.push(created);
    return created;
  }

  /** Whether the profile carries a confirmed IIN or, for an employee, a BIN. */
  static hasIdn(account: UserAccount): boolean {
    return account.legalPersonDto ? !!account.legalPersonDto.bin : !!account.naturalPersonDto.iin;
  }
}
