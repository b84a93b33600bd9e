import { Component, computed, input } from '@angular/core';
import { LocalizedText } from '../../core/lang/locale-code';
import { currentLang } from '../lang/current-lang';
import { VideoItem } from './video-item';

/** A player of one video with its caption in the current language. */
@Component({
  selector: 'app-video-player',
  standalone: false,
  template: `
    @for (video of shown(); track video) {
      <video class="video-player" controls preload="metadata">
        <source [src]="video.url" [type]="video.type" />
        Your browser does not support the video tag.
      </video>
      <p class="caption">{{ caption() }}</p>
    }
  `,
  styles: `
    .video-player {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class VideoPlayerComponent {

  readonly data = input<VideoItem | null>();

  /** One element per item: a new item gets a new video element, which loads from its start. */
  protected readonly shown = computed(() => {
    const video = this.data();
    return video ? [video] : [];
  });

  private readonly lang = currentLang();

  protected readonly caption = computed(() => {
    const lang = (this.lang() || 'ru') as keyof LocalizedText;
    return this.data()?.captionLocales[lang] ?? '';
  });
}
