/** The exchange offices' report templates as the licence page pairs them: names in Russian only. */
export const LICENSE_TEMPLATES: readonly { readonly name: string; readonly file: string }[] = [
  {
    name: 'Отчет об обменных операциях, проведенных через обменные пункты',
    file: '/files/12.xlsx',
  },
  {
    name: 'Отчет о движении иностранной валюты и обменных операциях, проведенных через обменные пункты',
    file: '/files/13.xlsx',
  },
  {
    name: 'Отчет о покупке и (или) продаже наличной иностранной валюты на сумму, равную или превышающую 50\u00a0000 (пятьдесят тысяч) долларов Соединенных Штатов Америки в эквиваленте',
    file: '/files/14.xlsx',
  },
  {
    name: 'Отчет об операциях с аффинированным золотом в слитках, проведенных через обменные пункты',
    file: '/files/16.xlsx',
  },
];
