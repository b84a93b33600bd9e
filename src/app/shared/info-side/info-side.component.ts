import { Component, OnChanges, inject, input, output, signal } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { currentLang } from '../lang/current-lang';
import { InfoSideChange, InfoSideChild, InfoSideItem } from './info-side-item';

const EXCHANGE = 'exchange/';

/** Accordion side menu over slugs: it marks the active slug and reports every choice. */
@Component({
  selector: 'info-side',
  standalone: false,
  templateUrl: './info-side.component.html',
  styleUrl: './info-side.component.scss',
})
export class InfoSideComponent implements OnChanges {
  private readonly router = inject(Router);

  /** Entries of the menu; may arrive after the menu is created. */
  readonly data = input<readonly InfoSideItem[] | null | undefined>();
  /** Whether labels are translation keys rather than texts. */
  readonly hasTranslation = input(false);
  /** The slug of each chosen entry or child. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the page frames bind this name
  readonly change = output<InfoSideChange>();

  protected readonly items = signal<readonly InfoSideItem[]>([]);
  protected readonly activeTab = signal<string | null>(null);
  protected readonly openGroups = signal<ReadonlySet<number>>(new Set());
  protected readonly lang = currentLang();

  ngOnChanges(): void {
    const list = this.data();
    if (!list?.length) {
      return;
    }
    this.items.set(list);
    if (this.activeTab() === null) {
      this.activate(this.startingSlug(list));
    }
  }

  protected label(record: InfoSideChild): string {
    const lang = this.lang();
    return (lang && record[`name_${lang}`]) || record.name;
  }

  protected isMarked(record: InfoSideChild): boolean {
    return record.link === this.activeTab();
  }

  protected toggle(group: number): void {
    const open = new Set(this.openGroups());
    if (!open.delete(group)) {
      open.add(group);
    }
    this.openGroups.set(open);
  }

  protected choose(record: InfoSideChild): void {
    this.activate(record.link);
    this.change.emit({ slug: record.link });
  }

  /** Moves the marking; a group opens when the slug moves into it and closes when it leaves. */
  private activate(slug: string): void {
    const before = this.groupOf(this.activeTab());
    const after = this.groupOf(slug);
    this.activeTab.set(slug);
    if (before !== after) {
      const open = new Set(this.openGroups());
      open.delete(before);
      if (after >= 0) {
        open.add(after);
      }
      this.openGroups.set(open);
    }
  }

  /** Position of the group that holds the slug, or -1. */
  private groupOf(slug: string | null): number {
    return this.items().findIndex((item) => item.children?.some((child) => child.link === slug));
  }

  /** The slug of the address (path only), else the first entry's. */
  private startingSlug(list: readonly InfoSideItem[]): string {
    const group = this.router.parseUrl(this.router.url).root.children[PRIMARY_OUTLET];
    const path = group ? group.segments.map((segment) => segment.path).join('/') : '';
    const exchange = path.indexOf(EXCHANGE);
    if (exchange >= 0) {
      return path.slice(exchange + EXCHANGE.length);
    }
    const current = group?.segments.at(-1)?.path;
    const links = list.flatMap((item) => [item.link, ...(item.children ?? []).map((c) => c.link)]);
    if (current && links.includes(current)) {
      return current;
    }
    const [first] = list;
    return first.children?.length ? first.children[0].link : first.link;
  }
}
