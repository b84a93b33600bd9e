import type { RequestHandler, Response } from 'express';
import { signedInAccount } from '../portal-auth';
import type { UserAccount } from '../users-store';
import type { SeedRespondent } from './bop-seed';
import type { BopState } from './bop-state';

export interface BopSession {
  readonly account: UserAccount;
  /** Missing for an account that reports for no respondent. */
  readonly respondent?: SeedRespondent;
}

/** Adds the respondent of the checked account; runs after the sign-in check. */
export function withRespondent(state: BopState): RequestHandler {
  return (_req, res, next) => {
    const account = signedInAccount(res);
    const session: BopSession = { account, respondent: state.respondentOf(account.username) };
    res.locals['bop'] = session;
    next();
  };
}

export function bopSession(res: Response): BopSession {
  return res.locals['bop'] as BopSession;
}

/** Answers 403 for an account without a respondent; gives the respondent otherwise. */
export function respondentOrRefuse(res: Response): SeedRespondent | undefined {
  const { respondent } = bopSession(res);
  if (!respondent) {
    res.status(403).json({ message: 'Respondent not found', code: 'respondent.not.found' });
  }
  return respondent;
}
