// The four notices of the welcome page; their texts live in the dictionaries.
import { LandingNotice } from '../models/landing-notice';

const WARNING_ICON = 'assets/icons/warning-triangle.svg';

/** The notices in their order; the test stand titles the third one as a test portal. */
export function landingNotices(server: string): readonly LandingNotice[] {
  return (['first', 'second', 'third', 'fourth'] as const).map((key) => ({
    key,
    icon: WARNING_ICON,
    title:
      key === 'third' && server === 'stand'
        ? 'landing.notify.third.titleTesting'
        : `landing.notify.${key}.title`,
    content: `landing.notify.${key}.content`,
  }));
}
