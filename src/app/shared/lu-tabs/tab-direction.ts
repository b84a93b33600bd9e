/** The direction of the last change of a tab strip. */
export type TabDirection = 'prev' | 'next';
