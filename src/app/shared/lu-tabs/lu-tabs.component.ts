import {
  AfterContentChecked,
  Component,
  contentChildren,
  inject,
  Injector,
  output,
  signal,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { delay, switchMap, timer } from 'rxjs';
import { LuTabItemComponent } from './lu-tab-item.component';
import { TabDirection } from './tab-direction';

let nextStripId = 0;

/** A horizontal tab strip: a header row over the body of the active tab. */
@Component({
  selector: 'lu-tabs',
  standalone: false,
  templateUrl: './lu-tabs.component.html',
  styleUrl: './lu-tabs.component.scss',
})
export class LuTabsComponent implements AfterContentChecked {
  private readonly injector = inject(Injector);

  /** The index of the tab that a click has just made active. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this name
  readonly onChange = output<number>();

  /** The items placed directly inside the strip, in header order. */
  readonly tabs = contentChildren(LuTabItemComponent);

  readonly activeTab = signal<LuTabItemComponent | null>(null);
  /** The index last chosen by a click; none until the first click. */
  activeIndex: number | null = null;
  /** Direction of the last change. */
  readonly direction = signal<TabDirection>('next');

  /** The item lists that feed the header row; they arrive after the body, on later turns. */
  readonly tabItems$ = timer(0).pipe(
    switchMap(() => toObservable(this.tabs, { injector: this.injector })),
    delay(0),
  );

  protected readonly id = `lu-tabs-${nextStripId++}`;
  private firstPending = false;

  ngAfterContentChecked(): void {
    if (!this.activeTab()) {
      this.chooseStartingTab();
    }
  }

  protected select(item: LuTabItemComponent, index: number): void {
    const previous = this.activeTab();
    if (item === previous) {
      return;
    }
    previous?.isActive.set(false);
    item.isActive.set(true);
    this.activeTab.set(item);
    const direction = this.activeIndex !== null && this.activeIndex > index ? 'prev' : 'next';
    this.direction.set(direction);
    this.activeIndex = index;
    (item.bodyComponent() ?? item.templateComponent())?.animateDirection.set(direction);
    this.onChange.emit(index);
  }

  private chooseStartingTab(): void {
    const marked = this.tabs().filter((item) => item.isActive());
    if (marked.length) {
      this.activeTab.set(marked[marked.length - 1]);
    } else if (this.tabs().length && !this.firstPending) {
      this.firstPending = true;
      queueMicrotask(() => {
        this.firstPending = false;
        if (!this.activeTab()) {
          this.activeTab.set(this.tabs()[0] ?? null);
        }
      });
    }
  }
}
