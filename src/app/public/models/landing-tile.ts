/** A category tile of the welcome page. */
export interface LandingTile {
  /** Key segment of the title: "landing.info.<name>.title". */
  readonly name: string;
  /** Picture below `assets/icons/`. */
  readonly icon: string;
  /** Address of the page the tile's button opens. */
  readonly link: string;
}
