import { ComponentHarness } from '@angular/cdk/testing';

/** Drives a slide switch the way a user does: by a click on the pill. */
export class ToggleSlideIconHarness extends ComponentHarness {
  static hostSelector = 'app-toggle-slide-icon';

  private readonly pill = this.locatorFor('label');
  private readonly checkbox = this.locatorFor('input[role="switch"]');

  async isOn(): Promise<boolean> {
    return (await this.checkbox()).getProperty<boolean>('checked');
  }

  async toggle(): Promise<void> {
    return (await this.pill()).click();
  }

  /** The two labels, off first. */
  async getTexts(): Promise<string[]> {
    const texts = await this.locatorForAll('.toggle__text')();
    return Promise.all(texts.map((text) => text.text()));
  }
}
