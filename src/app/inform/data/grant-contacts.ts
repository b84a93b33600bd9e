// Sample contacts of the grants competition: fictitious addresses that the bank replaces with the
// addresses of its two responsible staff members.

export const GRANT_CONTACTS = {
  first: 'grants.contact-one@bank.invalid',
  second: 'grants.contact-two@bank.invalid',
} as const;
