import { Component, input, output } from '@angular/core';

/** An on/off slide switch that always starts off. */
@Component({
  selector: 'app-toggle-slide-icon',
  standalone: false,
  templateUrl: './toggle-slide-icon.component.html',
  styleUrl: './toggle-slide-icon.component.scss',
})
export class ToggleSlideIconComponent {
  /** Name of the inner checkbox. */
  readonly inputName = input<string>();
  /** Id of the caption that names the switch; the on/off texts only show its state. */
  readonly labelledBy = input.required<string>();
  readonly onText = input('ВКЛ');
  readonly offText = input('ВЫКЛ');
  /** The new state after each switch by the user. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the status monitor binds this name
  readonly onChange = output<boolean>();

  value = false;

  protected flip(): void {
    this.value = !this.value;
    this.onChange.emit(this.value);
  }
}
