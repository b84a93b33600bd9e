/*
 * Lists the staff of the signed-in user's organisation and reads or changes a colleague's
 * position. Accounts are tied together by the id of their legalPersonDto, and a position is kept
 * on the account as an id that is looked up in the dictionary when an answer is built. The
 * handlers take the caller from the response, so signedIn has to run before them.
 */
import type { Express, RequestHandler, Response } from 'express';
import { positions } from './dict-data';
import { signedInAccount } from './portal-auth';
import { apiError, sendError } from './portal-errors';
import type { UserAccount, UsersStore } from './users-store';

const base = '/api/portal/vsk/leglpersempl';

const notEmployee = apiError(
  'not.employee',
  'Not an employee',
  'Пользователь не является сотрудником организации',
  'Пайдаланушы ұйым қызметкері емес',
);

/** `leglpersempl` of the portal API: the signed-in employee's organisation and its staff. */
export function mountPortalEmployees(
  app: Express,
  users: UsersStore,
  signedIn: RequestHandler,
): void {
  // Serves both the list and its refresh: the list is built anew from the users store on each
  // call, so the two routes give the same answer.
  const staff = (res: Response) => {
    const account = signedInAccount(res);
    const company = account.legalPersonDto;
    if (!company) {
      sendError(res, 400, notEmployee);
      return;
    }
    // The filter does not leave out the caller. An employee whose positionId is not in the
    // dictionary is listed with a null positionDto.
    res.json({
      legalPerson: company,
      employees: users
        .all()
        .filter((other) => other.legalPersonDto?.id === company.id)
        .map((other) => ({
          legalPersonId: company.id,
          positionDto: positionOf(other) ? { uri: positionOf(other)?.uri } : null,
          naturalPersonDto: other.naturalPersonDto,
        })),
    });
  };
  app.get(`${base}/`, signedIn, (_req, res) => staff(res));
  app.get(`${base}/refresh`, signedIn, (_req, res) => staff(res));

  app.get(`${base}/userPosition`, signedIn, (req, res) => {
    const employee = colleague(
      users,
      signedInAccount(res),
      req.query['legalPersonId'],
      req.query['natPersonId'],
    );
    const position = employee && positionOf(employee);
    if (position) {
      res.json({ id: position.id, nameRus: position.nameRus });
    } else {
      // No such colleague and a colleague without a known position both give an empty body with
      // status 200, not an error.
      res.send('');
    }
  });

  app.post(`${base}/update`, signedIn, (req, res) => {
    const update = req.body as {
      lpeLeglPersId?: unknown;
      lpeNatrlPersId?: unknown;
      lpePostnId?: unknown;
    };
    const employee = colleague(
      users,
      signedInAccount(res),
      update.lpeLeglPersId,
      update.lpeNatrlPersId,
    );
    // The id may arrive as a number or as text: "2" and 2 find the same entry. An id outside the
    // dictionary gets the same refusal as an unknown colleague.
    const position = positions.find((entry) => entry.id === Number(update.lpePostnId));
    if (!employee || !position) {
      sendError(res, 400, notEmployee);
      return;
    }
    employee.positionId = position.id;
    res.json({ status: 'ok' });
  });
}

function positionOf(account: UserAccount) {
  return positions.find((entry) => entry.id === account.positionId);
}

/** An employee of the signed-in user's own organisation; other organisations are out of reach. */
function colleague(
  users: UsersStore,
  me: UserAccount,
  legalPersonId: unknown,
  natPersonId: unknown,
) {
  // Query values are texts, hence Number(): "501" matches the id 501, while a missing value
  // becomes NaN, which equals no id.
  if (!me.legalPersonDto || Number(legalPersonId) !== me.legalPersonDto.id) {
    return undefined;
  }
  return users
    .all()
    .find(
      (other) =>
        other.legalPersonDto?.id === me.legalPersonDto?.id &&
        other.naturalPersonDto.id === Number(natPersonId),
    );
}
