/** A portal user who works for the respondent. */
export interface RespondentUser {
  login?: string;
  position?: string;
  email?: string;
  phone?: string;
  binIin?: string;
  fio?: string;
  /** Acts for the respondent under a power of attorney. */
  isByDoverennost?: boolean;
}
