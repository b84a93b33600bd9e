/** A notice of the welcome page's slider; title and content are translation keys. */
export interface LandingNotice {
  readonly key: 'first' | 'second' | 'third' | 'fourth';
  /** Picture beside the title. */
  readonly icon: string;
  readonly title: string;
  /** Key of an HTML text. */
  readonly content: string;
}
