import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../core/environments/environment';
import { dictionaryContacts } from '../data/dictionary-contacts';
import { landingNotices } from '../data/landing-notices';
import { LandingNotice } from '../models/landing-notice';

/** Notices for visitors at the window's right edge, one at a time; closes to a narrow tab. */
@Component({
  selector: 'app-notify-widget',
  imports: [TranslatePipe],
  templateUrl: './notify-widget.component.html',
  styleUrl: './notify-widget.component.scss',
})
export class NotifyWidgetComponent {
  protected readonly notifications = landingNotices(environment.server);
  protected notificationsOpen = environment.server !== 'local';
  protected activeIndex = 0;
  /** Which way the last step went, so the notices slide that way. */
  protected direction: 'next' | 'prev' = 'next';
  protected readonly contacts = dictionaryContacts;

  /** The shown notice, as a list so that a step replaces the element and animates. */
  protected get shown(): readonly LandingNotice[] {
    return [this.notifications[this.activeIndex]];
  }

  protected get isLast(): boolean {
    return this.activeIndex === this.notifications.length - 1;
  }

  protected openNotifications(): void {
    this.notificationsOpen = true;
  }

  protected closeNotifications(): void {
    this.notificationsOpen = false;
  }

  protected prevSlide(): void {
    this.direction = 'prev';
    this.activeIndex = Math.max(0, this.activeIndex - 1);
  }

  protected nextSlide(): void {
    this.direction = 'next';
    this.activeIndex = Math.min(this.notifications.length - 1, this.activeIndex + 1);
  }
}
