/*
 * Turns one catalogue record into a clickable tile. Init picks the record to act on; a click then
 * either toggles the list of its children or emits the record to the parent. A document-wide click
 * listener shares the open flag with the tile's own handler and closes the list again.
 */
import { Component, ElementRef, HostListener, OnInit, inject, input, output } from '@angular/core';
import { categoryIcon } from '../catalogue-links';
import { localizedName } from '../catalogue-ids';
import { CategoryRecord } from '../report.model';

/** A tile of a module or subject type; one with children opens a list of them first. */
@Component({
  selector: 'app-category-item',
  standalone: false,
  templateUrl: './category-item.component.html',
  styleUrl: './category-item.component.scss',
})
export class CategoryItemComponent implements OnInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly item = input.required<CategoryRecord>();
  readonly lang = input<string | null>('kk');
  readonly clickHandle = output<CategoryRecord>();

  /** What the tile shows and emits: a module's subject type when it has one. */
  protected data!: CategoryRecord;
  protected isOpen = false;
  protected icon = '';

  ngOnInit(): void {
    // A required input throws when read before it is bound, so this waits for init instead of
    // running in a field initializer.
    this.data = this.item().subjectType ?? this.item();
    this.icon = categoryIcon(this.data.uri);
  }

  protected get hasChild(): boolean {
    return !!this.data.children?.length;
  }

  protected get title(): string | undefined {
    // Taken from the item itself, not from data: a module keeps its own name while its icon and
    // emitted record are the subject type's.
    return localizedName(this.item(), this.lang());
  }

  protected onClick(event: Event): void {
    if (this.hasChild) {
      event.preventDefault();
      this.isOpen = !this.isOpen;
      return;
    }
    this.clickHandle.emit(this.data);
  }

  protected onChildClick(child: CategoryRecord): void {
    this.clickHandle.emit(child);
  }

  @HostListener('document:click', ['$event.target'])
  protected clickout(target: EventTarget | null): void {
    // The click that opens the list also bubbles up to the document; without the contains test it
    // would close the list at once.
    if (this.isOpen && !(target instanceof Node && this.host.nativeElement.contains(target))) {
      this.isOpen = false;
    }
  }
}
