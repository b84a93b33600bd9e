import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { CdkTree } from '@angular/cdk/tree';
import { Router } from '@angular/router';
import { PageLoader } from '../page-loader';
import { EXPANDED_AT_START, SIDEBAR_ENTRIES, SidebarEntry } from './sidebar-entry';

/** The cabinet's main navigation: a fixed tree whose rows act on a click or Enter; Space only marks. */
@Component({
  selector: 'app-sidebar',
  standalone: false,
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly pageLoader = inject(PageLoader);

  @ViewChild(CdkTree) private readonly tree?: CdkTree<SidebarEntry, number>;

  protected readonly entries = SIDEBAR_ENTRIES;
  /** Id of the highlighted entry; set by clicks and keys, never by the address. */
  protected readonly activeId = signal<number | null>(null);

  protected readonly childrenOf = (entry: SidebarEntry): SidebarEntry[] => entry.children ?? [];
  protected readonly keyOf = (entry: SidebarEntry): number => entry.id;

  ngAfterViewInit(): void {
    for (const id of EXPANDED_AT_START) {
      const group = this.findEntry(id);
      if (group) {
        this.tree?.expand(group);
      }
    }
  }

  protected openEntry(entry: SidebarEntry): void {
    if (entry.children) {
      this.tree?.toggle(entry);
    }
    this.toggleActive(entry);
    if (entry.data.href) {
      this.pageLoader.load(entry.data.href);
    } else if (entry.data.link) {
      void this.router.navigateByUrl(entry.data.link);
    }
  }

  /** Enter acts as a click; kept from the tree, which would only mark the entry. */
  protected openByKey(entry: SidebarEntry, event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.openEntry(entry);
  }

  protected toggleActive(entry: SidebarEntry): void {
    this.activeId.update((active) => (active === entry.id ? null : entry.id));
  }

  private findEntry(id: number): SidebarEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
  }
}
