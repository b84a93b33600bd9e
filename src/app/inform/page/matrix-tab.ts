import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The page's first tab: the matrix parameter `tab` of its own segment (`foreign;tab=2`) when it is
 * set, else the fallback. Read once, when the page is created; call in an injection context.
 */
export function matrixTabOr(fallback: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get('tab') || fallback;
}
