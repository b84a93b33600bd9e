import { ComponentHarness, TestElement } from '@angular/cdk/testing';

/** Drives a tab page through its title, its side menu and its content column. */
export class TabPageHarness extends ComponentHarness {
  static hostSelector = 'app-tab-page';

  private readonly title = this.locatorForOptional('.page-title');
  private readonly headers = this.locatorForAll('.side-menu__header');
  private readonly children = this.locatorForAll('.side-menu__children.open .side-menu__child');
  private readonly marked = this.locatorForAll(
    '.side-menu__header.active, .side-menu__child.active',
  );
  private readonly bodies = this.locatorForAll('.inform-tab-contents .tab-content');

  /** The page title, or null while none shows. */
  async getTitle(): Promise<string | null> {
    return (await this.title())?.text() ?? null;
  }

  async getEntryLabels(): Promise<string[]> {
    return Promise.all((await this.headers()).map((header) => header.text()));
  }

  /** Labels of the marked entries and children, entries first. */
  async getMarked(): Promise<string[]> {
    return Promise.all((await this.marked()).map((element) => element.text()));
  }

  /** Labels of the groups whose children show. */
  async getOpenGroups(): Promise<string[]> {
    const open: string[] = [];
    for (const header of await this.headers()) {
      if ((await header.getAttribute('aria-expanded')) === 'true') {
        open.push(await header.text());
      }
    }
    return open;
  }

  /** Labels of the children that can be seen and chosen. */
  async getVisibleChildren(): Promise<string[]> {
    return Promise.all((await this.children()).map((child) => child.text()));
  }

  async clickEntry(label: string): Promise<void> {
    await (await this.byText(await this.headers(), label)).click();
  }

  async clickChild(label: string): Promise<void> {
    await (await this.byText(await this.children(), label)).click();
  }

  /** Texts of the bodies in the content column, in order. */
  async getShownBodies(): Promise<string[]> {
    return Promise.all((await this.bodies()).map((body) => body.text()));
  }

  private async byText(elements: TestElement[], label: string): Promise<TestElement> {
    for (const element of elements) {
      if ((await element.text()) === label) {
        return element;
      }
    }
    throw new Error(`No menu row "${label}"`);
  }
}
