import { LocalizedText } from '../../core/lang/locale-code';

/** One video of the knowledge-base lists. */
export interface VideoItem {
  /** Address of the video file, a path under `/files/`. */
  readonly url: string;
  /** A caption in one language; the player shows `captionLocales` instead. */
  readonly caption: string;
  readonly captionLocales: LocalizedText;
  /** The file's name; the player does not show it. */
  readonly filename: string;
  /** MIME type: "video/mp4" or "video/webm". */
  readonly type: string;
}
