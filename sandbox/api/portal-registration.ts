/*
 * Turns a signed XML registration into an account in the users store. The identity (IIN, name, BIN
 * and organisation) is taken from the verified certificate, and the document supplies the login,
 * contacts and position. Checks throw a Refusal that carries the ready error body, and the route
 * handler turns it, or a failed signature, into a 400. The users.register switch is consulted
 * first and can answer in place of the whole process.
 */
import type { Express, Response } from 'express';
import type { Control } from '../control';
import {
  SignatureError,
  childTexts,
  verifySignedDocument,
  type SignerIdentity,
} from '../pki/xml-signature';
import { passwordProblem } from './portal-users';
import { apiError, sendError, type ApiError } from './portal-errors';
import type { NaturalPerson, UsersStore } from './users-store';

const base = '/api/portal/vsk/users';

/**
 * The order counts as well as the names, because the lists are compared as joined strings.
 */
const PERSON_FIELDS = ['login', 'phone', 'email', 'fullname', 'iin', 'lifetime'];
const EMPLOYEE_FIELDS = [
  'login',
  'phone',
  'currentPosition',
  'email',
  'fullname',
  'iin',
  'bin',
  'lifetime',
  'orgName',
];
/**
 * Three to 35 lower-case letters, digits, dots or hyphens, but not digits alone: "12345" is
 * refused and "12345a" passes.
 */
const LOGIN = /^(?!\d+$)[a-z0-9.-]{3,35}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const invalidSignature = (reason: string) =>
  apiError(
    'signature.invalid',
    reason,
    'Подпись не прошла проверку',
    'Қолтаңба тексерістен өтпеді',
  );

/**
 * Carries an error body out of the nested checks, so that the handler can tell a refusal from an
 * unexpected failure.
 */
class Refusal extends Error {
  constructor(readonly body: ApiError) {
    super(body.message);
  }
}

/**
 * The constant has no type annotation of its own, so TypeScript does not narrow types after a call
 * to it; hence the casts to string further down.
 */
const refuse = (code: string, message: string, ru: string, kk: string): never => {
  throw new Refusal(apiError(code, message, ru, kk));
};

/** The certificate's holder name "SURNAME GIVEN [PATRONYMIC]" as the person's record. */
function personOf(signer: SignerIdentity, id: number): NaturalPerson {
  // "SURNAME GIVEN" leaves middlename out altogether, and any words after the second are joined
  // into it. A missing part becomes an empty text.
  const [lastnameRu = '', firstname = '', ...rest] = signer.name.split(/\s+/);
  return {
    id,
    iin: signer.iin,
    lastnameRu,
    firstname,
    ...(rest.length ? { middlename: rest.join(' ') } : {}),
    birthdate: '',
  };
}

/** The signed registration, checked as the bank's server checks it; the identity is the certificate's. */
async function register(body: unknown, users: UsersStore): Promise<void> {
  // An absent body is read as an empty object and ends as request.invalid instead of a TypeError.
  const { xml, pass1, pass2 } = (body ?? {}) as Record<string, unknown>;
  if (typeof xml !== 'string' || typeof pass1 !== 'string' || typeof pass2 !== 'string') {
    refuse('request.invalid', 'Malformed registration', 'Неверный запрос', 'Сұраныс қате');
  }
  const { signer, root } = await verifySignedDocument(
    Buffer.from(xml as string, 'base64').toString('utf8'),
  );
  const fields = childTexts(root);
  // A BIN in the certificate calls for the employee form, its absence for the personal one; the
  // wrong form for the certificate is refused.
  const expected = signer.bin ? EMPLOYEE_FIELDS : PERSON_FIELDS;
  if (root.localName !== 'root' || Object.keys(fields).join() !== expected.join()) {
    refuse(
      'document.invalid',
      'The document does not fit the certificate',
      'Документ не соответствует сертификату',
      'Құжат сертификатқа сәйкес келмейді',
    );
  }
  const { login, phone, email, currentPosition } = fields;
  if (!LOGIN.test(login)) {
    refuse('login.invalid', 'Invalid login', 'Недопустимый логин', 'Логин жарамсыз');
  }
  // No await stands between this check and users.add, so a concurrent request cannot take the
  // login in the meantime. Keep it that way when adding steps.
  if (users.byLogin(login)) {
    refuse('login.exists', 'Login taken', 'Этот логин уже занят', 'Бұл логин бос емес');
  }
  if (pass1 !== pass2) {
    refuse(
      'password.mismatch',
      'Passwords differ',
      'Пароли не совпадают',
      'Құпиясөздер сәйкес емес',
    );
  }
  // One password is enough to check here, since the two are known to be equal.
  const weak = passwordProblem(pass1 as string);
  if (weak) {
    throw new Refusal(weak);
  }
  if (!/^\d{10}$/.test(phone) || !EMAIL.test(email)) {
    refuse(
      'contacts.invalid',
      'Invalid contacts',
      'Неверный телефон или e-mail',
      'Телефон немесе e-mail қате',
    );
  }
  // Ids follow the number of accounts before the add: with seven in the store, the person gets
  // 1007 and an organisation 2007.
  const personId = 1000 + users.all().length;
  users.add(
    {
      username: login,
      email: email.toLowerCase(),
      phone,
      naturalPersonDto: personOf(signer, personId),
      ...(signer.bin
        ? {
            legalPersonDto: {
              id: 2000 + users.all().length,
              nameRus: signer.organisation ?? '',
              shortName: signer.organisation ?? '',
              bin: signer.bin,
              jurAdress: '',
            },
            positionId: Number(currentPosition),
          }
        : {}),
      subjectTypeIds: [],
    },
    pass1 as string,
  );
}

/**
 * Plays the switch's outcome. A successful registration also ends here, with "ok" falling to the
 * default and answering true.
 */
function answer(res: Response, scenario: string): void {
  switch (scenario) {
    case 'null':
      res.type('application/json').send('');
      return;
    case 'false':
      res.json(false);
      return;
    case 'error':
      sendError(
        res,
        500,
        apiError(
          'internal',
          'Internal server error',
          'Внутренняя ошибка сервера',
          'Сервердің ішкі қатесі',
        ),
      );
      return;
    default:
      res.json(true);
  }
}

/**
 * `users/register` (NCALayer) and `users/registerZelt` (Tumar CSP): the signed registration
 * becomes an account that can sign in at the identity provider. The switch `users.register`
 * makes the server refuse without registering: an empty answer ("null"), `false`, or a 500
 * ("error").
 */
export function mountRegistration(app: Express, control: Control, users: UsersStore): void {
  control.declare('users.register', 'ok');
  for (const operation of ['register', 'registerZelt']) {
    app.post(`${base}/${operation}`, async (req, res) => {
      // Read on each request, so a change of the switch takes effect without mounting the routes
      // again.
      const scenario = control.scenario('users.register');
      if (scenario !== 'ok') {
        answer(res, scenario);
        return;
      }
      try {
        await register(req.body, users);
        answer(res, scenario);
      } catch (error) {
        if (error instanceof Refusal) {
          sendError(res, 400, error.body);
        } else if (error instanceof SignatureError) {
          sendError(res, 400, invalidSignature(error.message));
        } else {
          // Anything else is a fault of the server and must not look like a refused registration.
          throw error;
        }
      }
    });
  }
}
