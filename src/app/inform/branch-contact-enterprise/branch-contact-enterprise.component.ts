import { Component } from '@angular/core';
import { currentLang } from '../../shared/lang/current-lang';
import { BRANCH_ANALYSTS } from '../data/branch-analysts';

/**
 * The branches' analysts: a Russian and a Kazakh block drawn from one list, the one of the current
 * language shown, and nothing in any other language.
 */
@Component({
  selector: 'app-branch-contact-enterprise',
  standalone: false,
  templateUrl: './branch-contact-enterprise.component.html',
  styleUrl: './branch-contact-enterprise.component.scss',
})
export class BranchContactEnterpriseComponent {
  protected readonly lang = currentLang();
  protected readonly groups = BRANCH_ANALYSTS;
  protected readonly headings = {
    ru: ['Ф.И.О.', 'Должность', 'Номер телефона', 'Электронная почта'],
    kk: ['Т.А.Ә. ', 'Лауазымы', 'Телефон нөмірі', 'Электрондық пошта'],
  } as const;
}
