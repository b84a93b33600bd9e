/** The respondent on whose behalf the signed-in user reports, and that user. */
export interface BopCurrentUser {
  respNameRu?: string;
  filialNameRu?: string;
  filialNameKk?: string;
  bin?: string;
  iin?: string;
  firstNameRu?: string;
  lastNameRu?: string;
  middleNameRu?: string;
}
