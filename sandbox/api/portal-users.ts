/*
 * Serves the signed-in user's account, changes to it, and the password checks. Handlers work on
 * the account that signedIn attached to the response and alter it in place, while passwords are
 * compared and set through the users store. One password policy stands behind the check, the
 * change and registration, so all of them refuse for the same reasons.
 */
import type { Express, RequestHandler } from 'express';
import type { Control } from '../control';
import { subjectTypeById } from './dict-data';
import { signedInAccount } from './portal-auth';
import { apiError, sendError } from './portal-errors';
import { UsersStore, type UserAccount } from './users-store';

const base = '/api/portal/vsk/users';

/** The account as the portal API shows it: named fields only, so the password never leaves the store. */
export function userInfo(account: UserAccount) {
  const { id, username, email, phone, naturalPersonDto, legalPersonDto, subjectTypeIds } = account;
  return {
    id,
    username,
    email,
    phone,
    naturalPersonDto,
    ...(legalPersonDto ? { legalPersonDto } : {}),
    subjectTypes: subjectTypeIds.flatMap((typeId) => {
      // An id without a dictionary entry is dropped from the answer. The children are emptied on a
      // copy, so the dictionary keeps its own.
      const entry = subjectTypeById(typeId);
      return entry ? [{ ...entry, children: [] }] : [];
    }),
  };
}

/** Reasons a proposed password breaks the policy, in the order they are reported. */
const passwordPolicy: [RegExp, string, string, string][] = [
  [
    /^.{8,}$/,
    'password.length',
    'Пароль должен содержать не менее 8 символов',
    'Құпиясөзде кемінде 8 таңба болуы керек',
  ],
  [
    /^[^\s/\\]*$/,
    'password.spaces',
    'Пароль не должен содержать пробелов и косых черт',
    'Құпиясөзде бос орын мен қиғаш сызық болмауы керек',
  ],
  [
    /[A-Z]/,
    'password.upper',
    'Пароль должен содержать заглавную латинскую букву',
    'Құпиясөзде латынның бас әрпі болуы керек',
  ],
  [/\d/, 'password.digit', 'Пароль должен содержать цифру', 'Құпиясөзде сан болуы керек'],
  [
    /[^A-Za-z0-9]/,
    'password.special',
    'Пароль должен содержать специальный символ',
    'Құпиясөзде арнайы таңба болуы керек',
  ],
];

/**
 * Returns the first broken rule, or undefined when the password passes. "secret" is too short and
 * also lacks a capital and a digit, but password.length is what gets reported; "Secret-2024!"
 * passes. The Russian text doubles as the plain message.
 */
export function passwordProblem(password: string) {
  const broken = passwordPolicy.find(([rule]) => !rule.test(password));
  return broken && apiError(broken[1], broken[2], broken[2], broken[3]);
}

/** `users` of the portal API. */
export function mountPortalUsers(
  app: Express,
  control: Control,
  users: UsersStore,
  signedIn: RequestHandler,
): void {
  control.declare('users.login', 'default');

  app.get(`${base}/login`, signedIn, (_req, res) => {
    const account = signedInAccount(res);
    const scenario = control.scenario('users.login');
    // Login failures are told by the status field in the body, while the HTTP status stays 200.
    // The switch can force either failure; without it, an account that fails hasIdn gets the
    // second one, along with its data.
    if (scenario === 'fail') {
      res.json({ status: 'fail', message: 'userNotFound', data: null });
    } else if (scenario === 'undefinedUserBin' || !UsersStore.hasIdn(account)) {
      res.json({ status: 'fail', message: 'undefinedUserBin', data: userInfo(account) });
    } else {
      res.json({ status: 'ok', data: userInfo(account) });
    }
  });

  // Registration asks before anybody is signed in.
  app.get(`${base}/has/:login`, (req, res) => {
    res.json(users.byLogin(req.params.login) !== undefined);
  });

  app.post(`${base}/updateUser`, signedIn, (req, res) => {
    const account = signedInAccount(res);
    const update = req.body as {
      id?: unknown;
      phone?: unknown;
      legalPersonForUpdate?: { subjectTypeIds?: { id?: unknown }[] };
    };
    // A strict comparison without conversion: an id sent as text is refused even when its digits
    // match.
    if (update.id !== account.id) {
      sendError(res, 403, apiError('forbidden', 'Forbidden', 'Нет доступа', 'Рұқсат жоқ'));
      return;
    }
    // Ten digits, or an empty text to clear the phone. A valid phone ends the update here, so
    // subject types sent along with it are not applied.
    if (typeof update.phone === 'string' && /^\d{10}$|^$/.test(update.phone)) {
      account.phone = update.phone;
    } else if (
      Array.isArray(update.legalPersonForUpdate?.subjectTypeIds) &&
      account.legalPersonDto
    ) {
      // Replaces the whole list, so an empty array clears it. Entries may carry ids as text, and
      // those the dictionary does not know are dropped silently.
      account.subjectTypeIds = update.legalPersonForUpdate.subjectTypeIds
        .map((entry) => Number(entry.id))
        .filter((id) => subjectTypeById(id) !== undefined);
    } else {
      sendError(res, 400, apiError('bad.request', 'Bad request', 'Неверный запрос', 'Қате сұрау'));
      return;
    }
    res.json({ status: 'ok' });
  });

  // The password change checks its proposal first, without a token.
  app.post(`${base}/credentialCheck`, (req, res) => {
    const { password } = req.body as { password?: unknown };
    // A missing or non-text password is checked as an empty one and so fails the length rule.
    const problem = passwordProblem(typeof password === 'string' ? password : '');
    res.json(
      problem
        ? { status: 'fail', code: problem.code, message_lang: problem.message_lang }
        : { status: 'success' },
    );
  });

  app.post(`${base}/credentialsChange`, signedIn, (req, res) => {
    const account = signedInAccount(res);
    const { password, newPassword } = req.body as { password?: unknown; newPassword?: unknown };
    // The current password is checked before the new one, so a caller who does not know it learns
    // nothing about the proposal.
    if (typeof password !== 'string' || !users.passwordMatches(account, password)) {
      sendError(
        res,
        400,
        apiError(
          'password.wrong',
          'Wrong password',
          'Неверный текущий пароль',
          'Ағымдағы құпиясөз қате',
        ),
      );
      return;
    }
    const problem = passwordProblem(typeof newPassword === 'string' ? newPassword : '');
    if (problem) {
      sendError(res, 400, problem);
      return;
    }
    // The cast holds because a value that is not a text was checked as an empty one and has been
    // refused above.
    users.setPassword(account, newPassword as string);
    res.json({ status: 'ok' });
  });
}
