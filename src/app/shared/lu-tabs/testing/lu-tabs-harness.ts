import { ComponentHarness } from '@angular/cdk/testing';

/** Drives a tab strip through its header cells and its body area. */
export class LuTabsHarness extends ComponentHarness {
  static hostSelector = 'lu-tabs';

  private readonly cells = this.locatorForAll('[role="tab"]');
  private readonly panel = this.locatorForOptional('[role="tabpanel"]');

  async getLabels(): Promise<string[]> {
    return Promise.all((await this.cells()).map((cell) => cell.text()));
  }

  /** Label of the highlighted header cell, or null. */
  async getSelectedLabel(): Promise<string | null> {
    for (const cell of await this.cells()) {
      if ((await cell.getAttribute('aria-selected')) === 'true') {
        return cell.text();
      }
    }
    return null;
  }

  async selectTab(label: string): Promise<void> {
    for (const cell of await this.cells()) {
      if ((await cell.text()) === label) {
        return cell.click();
      }
    }
    throw new Error(`No tab "${label}"`);
  }

  /** Text of the active tab's body, or null while no body shows. */
  async getBodyText(): Promise<string | null> {
    return (await this.panel())?.text() ?? null;
  }
}
