/*
 * Feeds the shared widgets with sample data and keeps what they report back in signals, so that
 * the page can show the last tab, action or choice. The language drives the rest: switchTo changes
 * the translator and the document, and the computed texts follow the current language. The
 * constructor calls switchTo once, so the sample keys are merged without waiting for a click.
 */
import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CssDropdownAction } from '../../shared/css-dropdown/css-dropdown-action';
import { currentLang } from '../../shared/lang/current-lang';
import { TabId } from '../../shared/tab-page/tab-menu-item';
import { PAGE_TEXT, SAMPLE_KEYS, SAMPLE_SIDE, SAMPLE_VIDEO, sampleTabs } from './sample-data';

/**
 * Derived from the dictionary's keys, so a language can't be offered without sample texts.
 */
type SampleLang = keyof typeof SAMPLE_KEYS;

interface SampleRow {
  readonly code: string;
}

/** Every shared widget with sample data, in Kazakh or Russian, for looking at and for browser tests. */
@Component({
  selector: 'app-widgets-page',
  standalone: false,
  templateUrl: './widgets-page.component.html',
  styleUrl: './widgets-page.component.scss',
})
export class WidgetsPageComponent {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  protected readonly text = PAGE_TEXT;
  protected readonly languages: readonly { code: SampleLang; name: string }[] = [
    { code: 'kk', name: 'Қазақша' },
    { code: 'ru', name: 'Русский' },
  ];
  protected readonly lang = currentLang();
  /**
   * lastAction is declared further down, which works because the arrow reads it when the action
   * runs, not while the fields are being set up.
   */
  protected readonly tabs = sampleTabs((position) => this.lastAction.set(position));
  protected readonly side = SAMPLE_SIDE;
  protected readonly video = SAMPLE_VIDEO;
  protected readonly row: SampleRow = { code: 'F-12' };

  protected readonly lastTab = signal<TabId | null>(null);
  protected readonly lastAction = signal<number | null>(null);
  protected readonly lastStrip = signal<number | null>(null);
  protected readonly lastSlug = signal<string | null>(null);
  protected readonly lastChoice = signal<string | null>(null);
  protected readonly loading = signal(false);
  protected readonly reloading = signal(false);
  protected readonly capsLockOn = signal(false);
  protected period: string | null = null;

  protected readonly toggleTexts = computed(() =>
    this.lang() === 'kk' ? { on: 'ҚОСУ', off: 'ӨШIРУ' } : { on: 'ВКЛ', off: 'ВЫКЛ' },
  );

  protected readonly actions = computed((): CssDropdownAction<SampleRow>[] => {
    // The texts exist in two languages, so any language other than Russian falls back to Kazakh.
    const lang = this.lang() === 'ru' ? 'ru' : 'kk';
    return [this.text.open, this.text.remove].map((label) => ({
      text: label[lang],
      // Language and label are fixed when the list is computed; a language change builds a new
      // list. In Russian, the second action on row F-12 records 'Удалить F-12'.
      click: (row) => this.lastChoice.set(`${label[lang]} ${row.code}`),
    }));
  });

  constructor() {
    this.switchTo(this.translate.getCurrentLang() === 'ru' ? 'ru' : 'kk');
  }

  protected switchTo(lang: SampleLang): void {
    // Keeps the page's declared language in step with its texts, for the browser and screen
    // readers.
    this.document.documentElement.lang = lang;
    this.translate
      .use(lang)
      .subscribe(() => this.translate.setTranslation(lang, SAMPLE_KEYS[lang], true));
  }

  protected showSpinner(): void {
    this.loading.set(true);
    setTimeout(() => this.loading.set(false), 1500);
  }
}
