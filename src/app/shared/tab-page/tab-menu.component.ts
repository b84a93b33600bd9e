import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TabId, TabMenuChild, TabMenuItem } from './tab-menu-item';

/** The accordion side menu of a tab page; it follows the address's `tab` parameter. */
@Component({
  selector: 'app-tab-menu',
  standalone: false,
  templateUrl: './tab-menu.component.html',
  styleUrl: './tab-menu.component.scss',
})
export class TabMenuComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Entries of the menu. */
  readonly data = input<readonly TabMenuItem[]>([]);
  /** The id of a chosen entry or child, and the address's `tab` whenever it is read. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the tab page binds this name
  readonly change = output<string>();

  /**
   * The menu's own marking: a number after a click on a plain entry, a text after a group was
   * opened, a child chosen or a deep link read, none after the open group was closed.
   */
  protected readonly activeTab = signal<TabId | null>(1);

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.follow(params.get('tab')));
  }

  protected isMarked(position: number): boolean {
    const id = this.activeTab();
    return typeof id === 'number' ? id === position : id?.split('.')[0] === String(position);
  }

  /** A child's id: its own `index` where it has one, else its place, "p.c". */
  protected childId(child: TabMenuChild, position: number, childPosition: number): string {
    return child.index || `${position}.${childPosition}`;
  }

  protected isChildMarked(id: string): boolean {
    return this.activeTab() === id;
  }

  protected toggleGroup(position: number): void {
    this.activeTab.set(this.isMarked(position) ? null : String(position));
  }

  protected choose(item: TabMenuItem, position: number): void {
    if (typeof item.action === 'function') {
      item.action(position - 1);
    } else if (item.action === undefined) {
      this.activeTab.set(position);
      this.change.emit(String(position));
    }
  }

  protected chooseChild(id: string): void {
    this.activeTab.set(id);
    this.change.emit(id);
  }

  private follow(tab: string | null): void {
    if (tab) {
      this.activeTab.set(tab);
      this.change.emit(tab);
    }
  }
}
