import type { Express, RequestHandler } from 'express';
import { signedInAccount } from './portal-auth';
import { apiError, sendError } from './portal-errors';
import type { LegalPerson, NaturalPerson } from './users-store';

const notEmployee = apiError(
  'not.employee',
  'Not an employee',
  'Пользователь не является сотрудником организации',
  'Пайдаланушы ұйым қызметкері емес',
);

const badRecord = apiError('bad.request', 'Bad request', 'Неверный запрос', 'Қате сұрау');

/** The texts of `record` under `fields`, when each given one is a text; else nothing. */
function textFields<K extends string>(
  record: unknown,
  fields: readonly K[],
): Partial<Record<K, string>> | undefined {
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const given = record as Record<string, unknown>;
  const picked: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = given[field];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string') {
      return undefined;
    }
    picked[field] = value;
  }
  return picked;
}

const personFields = ['lastnameRu', 'firstname', 'middlename', 'birthdate'] as const;
// The BIN is the registry's; only the names and the address may change.
const organisationFields = ['nameRus', 'shortName', 'jurAdress'] as const;

/**
 * `naturalperson` and `legalperson` of the portal API: the signed-in user's own person and
 * organisation records, read and updated in the users store.
 */
export function mountPortalPersons(app: Express, signedIn: RequestHandler): void {
  const natural = '/api/portal/vsk/naturalperson';
  const legal = '/api/portal/vsk/legalperson';

  app.get(natural, signedIn, (_req, res) => {
    res.json(signedInAccount(res).naturalPersonDto);
  });

  app.post(`${natural}/updateNaturalperson`, signedIn, (req, res) => {
    const person: NaturalPerson = signedInAccount(res).naturalPersonDto;
    const changes = textFields(req.body, personFields);
    if (!changes || Number((req.body as { id?: unknown }).id) !== person.id) {
      sendError(res, 400, badRecord);
      return;
    }
    Object.assign(person, changes);
    res.json(person);
  });

  app.get(legal, signedIn, (_req, res) => {
    const organisation = signedInAccount(res).legalPersonDto;
    if (organisation) {
      res.json(organisation);
    } else {
      sendError(res, 400, notEmployee);
    }
  });

  // The server names this update like the natural-person one.
  app.post(`${legal}/updateNaturalperson`, signedIn, (req, res) => {
    const organisation: LegalPerson | undefined = signedInAccount(res).legalPersonDto;
    if (!organisation) {
      sendError(res, 400, notEmployee);
      return;
    }
    const changes = textFields(req.body, organisationFields);
    if (!changes || Number((req.body as { id?: unknown }).id) !== organisation.id) {
      sendError(res, 400, badRecord);
      return;
    }
    Object.assign(organisation, changes);
    res.json(organisation);
  });
}
