import { Component, ViewEncapsulation, computed, signal } from '@angular/core';
import { LocalizedText } from '../../core/lang/locale-code';
import { currentLang } from '../../shared/lang/current-lang';
import { TabMenuItem } from '../../shared/tab-page/tab-menu-item';
import { VideoItem } from '../../shared/video-player/video-item';
import { KNOWLEDGE_LISTS } from '../data/knowledge-lists';

/** The knowledge base: training videos and user guides for respondents. */
@Component({
  selector: 'app-data',
  standalone: false,
  templateUrl: './data.component.html',
  styleUrls: ['../page/inform-page.scss', './data.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class DataComponent {
  private readonly lang = currentLang();
  private readonly lists = computed(() => KNOWLEDGE_LISTS[this.lang() ?? '']);

  readonly portalVideos = computed(() => this.lists()?.portalVideos ?? []);
  readonly telmVideos = computed(() => this.lists()?.telmVideos ?? []);
  readonly grantVideos = computed(() => this.lists()?.grantVideos ?? []);
  readonly portalGuides = computed(() => this.lists()?.portalGuides ?? []);
  readonly telmGuides = computed(() => this.lists()?.telmGuides ?? []);

  /** Position of the chosen tile in the shown body's list; the player is open while it is set. */
  readonly activeVideo = signal<number | null>(null);
  readonly showVideoPlayer = computed(() => this.activeVideo() !== null);

  protected readonly tabs: readonly TabMenuItem[] = [
    {
      index: 1,
      title: 'inform.data.title',
      parentName: 'inform.data.tab1.title',
      icon: 'info.svg',
    },
    {
      index: 2,
      title: 'inform.data.tab2.title',
      parentName: 'inform.data.tab2.title',
      icon: 'play.svg',
      childProperties: [{ index: '2.3', propertyName: 'inform.data.tab2.tab3.tabname' }],
    },
    {
      title: 'inform.data.tab3.title',
      parentName: 'inform.data.tab3.title',
      icon: 'instruction.svg',
      childProperties: [
        { index: '3.1', propertyName: 'inform.data.tab3.tab1.tabname' },
        { index: '3.2', propertyName: 'inform.data.tab3.tab2.tabname' },
      ],
    },
  ];

  /** The language of the tiles' captions. */
  getLang(): keyof LocalizedText {
    return (this.lang() || 'ru') as keyof LocalizedText;
  }

  setActiveVideo(position: number): void {
    this.activeVideo.set(position);
  }

  /** A video body always opens with its grid alone. */
  onTabChange(): void {
    this.activeVideo.set(null);
  }

  /** The entry the open player shows; none where the list has no such entry. */
  protected playing(videos: readonly VideoItem[]): VideoItem | null {
    const position = this.activeVideo();
    return position === null ? null : (videos[position] ?? null);
  }
}
