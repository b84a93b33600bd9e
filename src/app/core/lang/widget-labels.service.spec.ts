/*
 * Renders real pagination, date picker and select controls and checks that the label service
 * replaces their English names. It covers the three moments of naming: at start, when a control
 * appears later, and on a change of language. The real dictionaries are loaded, so a missing key
 * would show up as an unchanged name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { NgbDatepickerModule, NgbPaginationModule } from '@ng-bootstrap/ng-bootstrap';
import { NgSelectModule } from '@ng-select/ng-select';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import kk from '../../../assets/i18n/kk.json';
import ru from '../../../assets/i18n/ru.json';
import { WidgetLabelsService } from './widget-labels.service';

@Component({
  imports: [FormsModule, NgbPaginationModule, NgbDatepickerModule, NgSelectModule],
  template: `
    <ngb-pagination [collectionSize]="50" [boundaryLinks]="true" />
    <ngb-datepicker />
    @if (withList) {
      <ng-select [items]="['a', 'b']" [ngModel]="'a'" />
    }
  `,
})
class LibraryWidgetsComponent {
  /**
   * Off at first, so that the select enters the page only after the service has started.
   */
  withList = false;
}

/** Accessible names and tooltips of the library controls, in page order. */
function names(root: HTMLElement): (string | null)[] {
  // The query returns elements in document order, which the expected lists rely on. The select's
  // clear control is named by its title alone, hence the fallback.
  return Array.from(
    root.querySelectorAll(
      '.page-link[aria-label], .ngb-dp-arrow-btn, ngb-datepicker-navigation select, .ng-clear-wrapper',
    ),
  ).map((element) => element.getAttribute('aria-label') ?? element.getAttribute('title'));
}

/**
 * Mutation observers report in a microtask, so a timer resolves only after the service has handled
 * the change.
 */
const untilObserved = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('WidgetLabelsService', () => {
  it('names the library controls in the current language, later ones too, and renames them on a switch', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('kk', kk);
    translate.setTranslation('ru', ru);
    translate.use('kk');
    const fixture = TestBed.createComponent(LibraryWidgetsComponent);
    // The service searches the document and watches its body, so the controls must be in there to
    // be found.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    TestBed.inject(WidgetLabelsService).start();

    expect(names(fixture.nativeElement)).toEqual([
      'Бірінші',
      'Алдыңғы',
      'Келесі',
      'Соңғы',
      'Алдыңғы ай',
      'Айды таңдау',
      'Жылды таңдау',
      'Келесі ай',
    ]);

    fixture.componentInstance.withList = true;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    await untilObserved();
    expect(names(fixture.nativeElement).at(-1)).toBe('Барлығын тазалау');

    // No wait is needed here: the dictionary is already set, and the rename runs directly in the
    // language-change event.
    translate.use('ru');
    expect(names(fixture.nativeElement)).toEqual([
      'Первая',
      'Предыдущий',
      'Следующий',
      'Последняя',
      'Предыдущий месяц',
      'Выбрать месяц',
      'Выбрать год',
      'Следующий месяц',
      'Очистить всё',
    ]);
    // The helper prefers `aria-label`, so the tooltip, which must carry the same name, is checked
    // separately.
    const month = fixture.nativeElement.querySelector('ngb-datepicker-navigation-select select');
    expect(month.title).toBe('Выбрать месяц');
    fixture.destroy();
  });
});
