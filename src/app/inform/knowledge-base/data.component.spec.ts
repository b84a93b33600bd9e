/*
 * Renders the knowledge base page through the whole InformModule and drives it as a reader would,
 * by clicks on the menu and the tiles and by language switches. The checks read either the
 * component's list signals or the rendered player and grid.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { InformModule } from '../inform.module';
import { DataComponent } from './data.component';

describe('DataComponent', () => {
  beforeEach(() => {
    // jsdom plays no media.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  // The spy sits on a prototype shared by all media elements, so it is taken off after each test.
  afterEach(() => vi.restoreAllMocks());

  function render(lang: string) {
    TestBed.configureTestingModule({
      imports: [InformModule],
      providers: [provideRouter([]), provideTranslateService({ lang })],
    });
    const translate = TestBed.inject(TranslateService);
    const fixture = TestBed.createComponent(DataComponent);
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const update = () => fixture.detectChanges();
    update();
    // Queries the page anew on each call, so it shows the state after the last `update()`; a
    // missing player or source gives null.
    const playing = () => ({
      url: element.querySelector('div.video-player source')?.getAttribute('src') ?? null,
      caption: element.querySelector('div.video-player .caption')?.textContent ?? null,
    });
    return { translate, page, element, update, playing };
  }

  it('gives Russian the lists and every other language none', () => {
    const { translate, page } = render('ru');
    // Reads the signals directly, so a language switch shows here without change detection. A
    // language with no entry in KNOWLEDGE_LISTS falls back to empty lists.
    const sizes = () =>
      [
        page.portalVideos,
        page.telmVideos,
        page.grantVideos,
        page.portalGuides,
        page.telmGuides,
      ].map((list) => list().length);
    expect(sizes()).toEqual([3, 7, 1, 1, 3]);
    for (const lang of ['kk', 'en']) {
      translate.use(lang);
      expect(sizes(), lang).toEqual([0, 0, 0, 0, 0]);
    }
  });

  // The first group header is the videos entry, whose only child is 2.3. The update between the
  // clicks renders that child before it is looked up.
  function openGrantVideos(element: HTMLElement, update: () => void) {
    element.querySelector<HTMLButtonElement>('.side-menu__header--group')!.click();
    update();
    element.querySelector<HTMLButtonElement>('.side-menu__child')!.click();
    update();
  }

  it('opens a tile in the player and closes it on the next tab change', () => {
    const { element, update, playing } = render('ru');
    openGrantVideos(element, update);
    expect(playing()).toEqual({ url: null, caption: null });

    element.querySelector<HTMLButtonElement>('.media-item')!.click();
    update();
    expect(playing()).toEqual({
      url: '/files/video/Получение грантов 2.webm',
      caption: 'Получение грантов',
    });

    // Choosing the tab that is already open also counts as a tab change: the player goes and the
    // grid stays.
    element.querySelector<HTMLButtonElement>('.side-menu__child')!.click();
    update();
    expect(element.querySelector('div.video-player')).toBeNull();
    expect(element.querySelectorAll('.media-item')).toHaveLength(1);
  });

  it('empties the grid and the player in a language without videos', () => {
    const { translate, element, update, playing } = render('ru');
    openGrantVideos(element, update);
    element.querySelector<HTMLButtonElement>('.media-item')!.click();
    update();

    // The chosen position is still 0, but the list is now empty, so `playing` finds no entry and
    // gives null instead of failing.
    translate.use('kk');
    update();
    expect(element.querySelectorAll('.media-item')).toHaveLength(0);
    expect(playing().url).toBeNull();
  });
});
