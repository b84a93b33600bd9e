import { Component } from '@angular/core';

/** The notifications page; it shows fixed rows and reacts to nothing. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.component.html',
})
export class NotificationsComponent {}
