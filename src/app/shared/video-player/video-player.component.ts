import {
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  input,
  viewChild,
} from '@angular/core';
import { LocalizedText } from '../../core/lang/locale-code';
import { currentLang } from '../lang/current-lang';
import { VideoItem } from './video-item';

/** A player of one video with its caption in the current language. */
@Component({
  selector: 'app-video-player',
  standalone: false,
  template: `
    @if (data(); as video) {
      <video #player class="video-player" controls preload="metadata">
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

  private readonly player = viewChild<ElementRef<HTMLVideoElement>>('player');
  private readonly lang = currentLang();

  protected readonly caption = computed(() => {
    const lang = (this.lang() || 'ru') as keyof LocalizedText;
    return this.data()?.captionLocales[lang] ?? '';
  });

  constructor() {
    // A changed source element is not picked up by the browser until the video loads anew.
    afterRenderEffect(() => {
      if (this.data()) {
        this.player()?.nativeElement.load();
      }
    });
  }
}
