import { Component, OnInit, contentChildren, input, output, signal } from '@angular/core';
import { TabBodyComponent } from './tab-body.component';
import { TabId, TabMenuItem, sameTabId, titleFor } from './tab-menu-item';

/** Frame of an information page: title, side menu of tabs, and the body of the tab shown. */
@Component({
  selector: 'app-tab-page',
  standalone: false,
  templateUrl: './tab-page.component.html',
  styleUrl: './tab-page.component.scss',
})
export class TabPageComponent implements OnInit {
  /** Entries of the side menu. */
  readonly tabs = input<readonly TabMenuItem[]>([]);
  /** Tab shown while the address names none. */
  readonly defaultIndex = input<TabId>();
  /** The id of each tab shown after the start. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the information pages bind this name
  readonly onTabChange = output<TabId>();

  protected readonly contents = contentChildren(TabBodyComponent);
  protected readonly activeTab = signal<TabId>('1');
  protected readonly activeTitle = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const start = this.defaultIndex();
    if (start !== undefined && start !== null && start !== '') {
      this.activeTab.set(start);
    }
    this.lookUpTitle(this.activeTab());
  }

  /** Shows a tab without moving the menu's marking. */
  setActiveTab(id: TabId): void {
    this.activeTab.set(id);
    this.lookUpTitle(id);
    this.onTabChange.emit(id);
  }

  protected isShown(body: TabBodyComponent): boolean {
    const index = body.index();
    return index !== '' && index !== 0 && index !== '0' && sameTabId(index, this.activeTab());
  }

  private lookUpTitle(id: TabId): void {
    const title = titleFor(this.tabs(), id);
    if (title !== undefined) {
      this.activeTitle.set(title);
    }
  }
}
