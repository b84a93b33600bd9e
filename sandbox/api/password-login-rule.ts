import type { Express } from 'express';
import { apiError } from './portal-errors';

const base = '/api/portal/vsk/users';

const containsLogin = apiError(
  'password.contains.login',
  'The password contains the login',
  'Пароль не должен содержать логин',
  'Құпиясөзде логин болмауы керек',
);

/**
 * The rule of the password policy that needs the login, which the portal's own form rules cannot
 * apply: the new password must not hold the login. Other proposals go on to the character rules.
 * The check is open to anybody, so it must never tell anything about the current password.
 */
export function mountPasswordLoginRule(app: Express): void {
  app.post(`${base}/credentialCheck`, (req, res, next) => {
    const { username, password } = req.body as { username?: unknown; password?: unknown };
    if (
      typeof username === 'string' &&
      username !== '' &&
      typeof password === 'string' &&
      password.toLowerCase().includes(username.toLowerCase())
    ) {
      res.json({
        status: 'fail',
        code: containsLogin.code,
        message_lang: containsLogin.message_lang,
      });
      return;
    }
    next();
  });
}
