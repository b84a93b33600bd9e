/*
 * Renders the player in a host component and checks the resulting elements, the caption's language
 * and the reload when the video changes. Each test calls `render`, which sets up the module,
 * optionally picks a language and returns helpers; `show` then swaps the host's video and renders
 * again. The media element's `load` is replaced for each test, so reloads can be counted without
 * real playback.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { VideoItem } from './video-item';

const FIRST: VideoItem = {
  url: '/files/video/first.mp4',
  type: 'video/mp4',
  caption: 'First',
  filename: 'first.mp4',
  captionLocales: { ru: 'Первое', kk: 'Бірінші' },
};
const SECOND: VideoItem = {
  url: '/files/video/second.webm',
  type: 'video/webm',
  caption: 'Second',
  filename: 'second.webm',
  captionLocales: { ru: 'Второе', kk: 'Екінші' },
};

@Component({ standalone: false, template: '<app-video-player [data]="video" />' })
class PlayerHostComponent {
  video: VideoItem | null = null;
}

@NgModule({ declarations: [PlayerHostComponent], imports: [SharedModule] })
class PlayerHostModule {}

describe('VideoPlayerComponent', () => {
  // Shared with the tests so that one can clear the calls counted so far.
  let load: { mockClear(): void };

  beforeEach(() => {
    // jsdom plays no media; the player's reload is what matters.
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  // The spy sits on the prototype shared by all media elements, so it has to be taken off after
  // each test.
  afterEach(() => vi.restoreAllMocks());

  function render(lang?: string) {
    TestBed.configureTestingModule({
      imports: [PlayerHostModule],
      providers: [provideTranslateService()],
    });
    // The language is chosen before the component exists; without one, the translate service is
    // left as provided.
    if (lang) {
      TestBed.inject(TranslateService).use(lang);
    }
    const fixture = TestBed.createComponent(PlayerHostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const show = (video: VideoItem | null) => {
      fixture.componentInstance.video = video;
      fixture.detectChanges();
    };
    // `caption` is a function because the paragraph exists only while there is a video; each call
    // looks it up anew and gives undefined when it is absent.
    return { element, show, caption: () => element.querySelector('.caption')?.textContent };
  }

  it('shows nothing without a video, then the video with its caption in the current language', () => {
    const { element, show, caption } = render('kk');
    expect(element.querySelector('video')).toBeNull();

    show(FIRST);
    const video = element.querySelector('video')!;
    expect(video.controls).toBe(true);
    expect(video.preload).toBe('metadata');
    // The attribute holds the path as bound, whereas the `src` property would give it resolved to
    // an absolute address.
    expect(video.querySelector('source')!.getAttribute('src')).toBe(FIRST.url);
    expect(video.querySelector('source')!.type).toBe('video/mp4');
    expect(caption()).toBe('Бірінші');
  });

  it('loads another video anew and changes the caption with it', () => {
    const { element, show, caption } = render('ru');
    show(FIRST);
    // Showing the first video already calls `load`, so the count is cleared to leave just the call
    // caused by the second.
    load.mockClear();
    show(SECOND);
    const source = element.querySelector('video source')!;
    expect(source.getAttribute('src')).toBe(SECOND.url);
    expect(source.getAttribute('type')).toBe('video/webm');
    expect(load).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('Второе');
  });

  // The two cases take different paths: without a language the player falls back to "ru", but with
  // "en" it looks up a missing entry and shows an empty caption, not the Russian one.
  it.each([
    ['no current language', undefined, 'Первое'],
    ['a language the captions lack', 'en', ''],
  ])('with %s shows %j', (_case, lang, shown) => {
    const { show, caption } = render(lang);
    show(FIRST);
    expect(caption()).toBe(shown);
  });
});
