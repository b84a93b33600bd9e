import { Component, ViewEncapsulation, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

export type MessageBoxKind = 'success' | 'error';

/** A modal message with an icon, a title, a text and one confirm button. */
@Component({
  selector: 'app-message-box',
  standalone: false,
  templateUrl: './message-box.component.html',
  styleUrl: './message-box.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class MessageBoxComponent {
  protected readonly modal = inject(NgbActiveModal);

  kind: MessageBoxKind = 'success';
  /** The title: a translation key when `translateTitle` is set, else shown as it is. */
  title = '';
  translateTitle = true;
  /** The text: a translation key when `translateText` is set, else shown as it is. */
  text = '';
  translateText = true;
  /** Translation key of the button's text; without one the button reads "OK". */
  confirmKey = '';
}
