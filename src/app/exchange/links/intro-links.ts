// Addresses the exchange introduction links to; a deployment fills them in, as it does `environment`.
export const introLinks = {
  /** The bank's question-and-answer page in each language. */
  faq: { ru: 'https://bank.invalid/ru/faq', kk: 'https://bank.invalid/kz/faq' },
  /** The national e-petition portal. */
  ePetition: 'https://e-petition.invalid',
};
