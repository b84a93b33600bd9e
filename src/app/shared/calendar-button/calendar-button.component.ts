import { Component } from '@angular/core';

/** The calendar button beside a date field; the host names it and says what a press opens. */
@Component({
  // On the button itself, so that the input group's styles reach it as its direct child.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appCalendarButton]',
  standalone: false,
  host: { type: 'button', class: 'btn btn-outline-secondary' },
  template: `
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M4 0h1v2h6V0h1v2h3v14H1V2h3zm-2 5v10h12V5z" />
    </svg>
  `,
})
export class CalendarButtonComponent {}
