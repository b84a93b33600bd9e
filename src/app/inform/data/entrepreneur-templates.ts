// The report forms and where their templates lie on the older portal (paths as it publishes them).
import { NO_GUIDE, TemplateRow } from '../models/template-row';

/** Currency-monitoring forms of individuals and sole proprietors; none has a guide. */
export const entrepreneurTemplates: readonly TemplateRow[] = [
  {
    title: {
      ru: 'Правила мониторинга валютных операций в Республике Казахстан (ПП ВЕСК от 10 апреля 2019 года №64)',
      kk: 'Қазақстан Республикасында валюталық операцияларды мониторингтеу қағидалары (ВЕСК Басқармасының 2019 жылғы 10 сәуірдегі №64 қаулысы):',
    },
    colspan: 3,
  },
  {
    name: {
      ru: 'Приложение 3 «ПР-К/Э-3 Отчет об освоении и обслуживании финансового займа»',
      kk: '3-қосымша «ПР-К/Э-3 Қаржылай қарызды игеру және қызмет көрсету туралы есеп»',
    },
    template: {
      url: '/documents/18231/0/pr_k_2019_v1.xlsm/68353b13-2d3a-44a7-b2ad-72dec0e066e6',
      text: 'pr_k_2019_v1.xlsm\t',
    },
    readme: NO_GUIDE,
  },
  {
    name: {
      ru: 'Приложение 4 «ПР-И-4 Отчет об участии в капитале объекта инвестирования»',
      kk: '4-қосымша «ПР-И-4 Инвестициялау объектісінің капиталына қатысу туралы есеп»',
    },
    template: {
      url: '/documents/18231/0/pr_i_2019_v1.xlsm/b97646ac-26cb-4b6c-a317-d1367709afea',
      text: 'pr_i_2019_v1.xlsm',
    },
    readme: NO_GUIDE,
  },
  {
    name: {
      ru: 'Приложение 4 «ПР-Г-4 Отчет об участии в капитале объекта инвестирования»',
      kk: '4-қосымша «ПР-Г-4 Инвестициялау объектісінің капиталына қатысу туралы есеп»',
    },
    template: {
      url: '/documents/18231/0/pr_g_2019_v1.xlsm/b6b994ca-999d-4be1-8b18-a815b982394a',
      text: '\tpr_g_2019_v1.xlsm\t',
    },
    readme: NO_GUIDE,
  },
  {
    name: {
      ru: 'Приложение 5 «ПР-Д-5 Отчет об исполнении обязательств»',
      kk: '5-қосымша «ПР-Д-5 Міндеттемелердің орындалуы туралы есеп»',
    },
    template: {
      url: '/documents/18231/0/pr_d_2019_v1.xlsm/7d9e4d99-9890-4e00-86f7-8bf68b97c9cb',
      text: 'pr_d_2019_v1.xlsm',
    },
    readme: NO_GUIDE,
  },
];
