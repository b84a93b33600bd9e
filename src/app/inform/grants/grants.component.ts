/*
 * Feeds the seven-tab grants page: documents, contacts, programme rows and the help-desk phone
 * come from fixed data and configuration, and the template shows them. Switching tabs is the work
 * of the child `TabPageComponent`; this class supplies a starting index and passes later requests
 * on through `setActive`. With view encapsulation off, the shared page styles also apply outside
 * this component.
 */
import { Component, ViewEncapsulation, viewChild } from '@angular/core';
import { environment } from '../../core/environments/environment';
import { currentLang } from '../../shared/lang/current-lang';
import { TabPageComponent } from '../../shared/tab-page/tab-page.component';
import { TabId, TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { COMPETION_DOCS, COMPET_RULES } from '../data/grant-documents';
import { GRANT_CONTACTS } from '../data/grant-contacts';
import { matrixTabOr } from '../page/matrix-tab';

/** The bank's competition of research grants. */
@Component({
  selector: 'app-grants',
  standalone: false,
  templateUrl: './grants.component.html',
  styleUrl: '../page/inform-page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GrantsComponent {
  /**
   * A plain `1` is enough here because no tab on this page has sub-tabs; `ForeignComponent` passes
   * `1.1` for that reason.
   */
  protected readonly defaultIndex = matrixTabOr('1');
  protected readonly lang = currentLang();
  protected readonly competionDocs = COMPETION_DOCS;
  protected readonly competRules = COMPET_RULES;
  protected readonly contacts = GRANT_CONTACTS;
  /** Values the dictionary texts interpolate. */
  protected readonly textParams = { phone: environment.helpDeskPhone };

  /** Rows of the programme table; its links are not published yet. */
  protected readonly programme = [
    'Объявление от __ _____ 2021г.',
    'Дата приема заявок',
    'Темы исследований',
    'Конкурсная документация',
    'Подача заявки на Портале',
    'Руководство по заполнению заявки',
    'Результаты конкурсного отбора соискателей по итогам заседания Комиссии по грантам от __ _______ 2021г.',
    'Ссылки на результаты исследования по итогам проведения исследования (краткая аннотация)',
    'Ссылки на опубликованные статьи по результатам исследования',
  ];

  /**
   * Resolved from the rendered view, so it has no value while the fields are being set up. Reading
   * a required query before its child exists throws an error instead of giving `undefined`.
   */
  private readonly tabComponent = viewChild.required(TabPageComponent);

  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: '1',
      title: 'inform.grants.tab1.title',
      parentName: 'inform.grants.tab1.tabname',
      icon: 'info.svg',
    },
    {
      index: '2',
      title: 'inform.grants.tab2.title',
      parentName: 'inform.grants.tab2.tabname',
      icon: 'paper-rolled-up.svg',
    },
    {
      index: '3',
      title: 'inform.grants.tab3.title',
      parentName: 'inform.grants.tab3.tabname',
      icon: 'stack.svg',
    },
    {
      index: '4',
      title: 'inform.grants.tab4.title',
      parentName: 'inform.grants.tab4.tabname',
      icon: 'dash.svg',
    },
    {
      index: '5',
      title: 'inform.grants.tab5.title',
      parentName: 'inform.grants.tab5.tabname',
      icon: 'grant.svg',
    },
    {
      index: '6',
      title: 'inform.grants.tab6.title',
      parentName: 'inform.grants.tab6.tabname',
      icon: 'tributes.svg',
    },
    {
      index: '7',
      title: 'inform.grants.tab7.title',
      parentName: 'inform.grants.tab7.tabname',
      icon: 'qa.svg',
    },
  ];

  /** Shows a body in place, without changing the address. */
  setActive(tab: TabId): void {
    // Needs the tab component to be in the view already, so call it from the template or after the
    // first render, not from the constructor. Pass an index listed in `tabs`, such as `3`.
    this.tabComponent().setActiveTab(tab);
  }
}
