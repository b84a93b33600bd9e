// The sandbox's stand-in sites (sandbox/config.ts).
export const introLinks = {
  faq: { ru: 'http://127.0.0.1:8086/ru/faq', kk: 'http://127.0.0.1:8086/kz/faq' },
  ePetition: 'http://127.0.0.1:8085',
};
