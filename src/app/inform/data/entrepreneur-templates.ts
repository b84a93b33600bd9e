// The report forms and where their templates lie on the older portal (paths as it publishes them).
import { NO_GUIDE, TemplateRow } from '../models/template-row';
import { MONITORING_RULES, PR_D_5, PR_G_4, PR_I_4, PR_K_3 } from './monitoring-forms';

/** Currency-monitoring forms of individuals and sole proprietors; none has a guide. */
export const entrepreneurTemplates: readonly TemplateRow[] = [
  {
    title: MONITORING_RULES,
    colspan: 3,
  },
  {
    name: PR_K_3,
    template: {
      url: '/documents/18231/0/pr_k_2019_v1.xlsm/68353b13-2d3a-44a7-b2ad-72dec0e066e6',
      text: 'pr_k_2019_v1.xlsm\t',
    },
    readme: NO_GUIDE,
  },
  {
    name: PR_I_4,
    template: {
      url: '/documents/18231/0/pr_i_2019_v1.xlsm/b97646ac-26cb-4b6c-a317-d1367709afea',
      text: 'pr_i_2019_v1.xlsm',
    },
    readme: NO_GUIDE,
  },
  {
    name: PR_G_4,
    template: {
      url: '/documents/18231/0/pr_g_2019_v1.xlsm/b6b994ca-999d-4be1-8b18-a815b982394a',
      text: '\tpr_g_2019_v1.xlsm\t',
    },
    readme: NO_GUIDE,
  },
  {
    name: PR_D_5,
    template: {
      url: '/documents/18231/0/pr_d_2019_v1.xlsm/7d9e4d99-9890-4e00-86f7-8bf68b97c9cb',
      text: 'pr_d_2019_v1.xlsm',
    },
    readme: NO_GUIDE,
  },
];
