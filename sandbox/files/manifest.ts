import { readFileSync } from 'node:fs';

/**
 * The checked-in list of every `/files/` path the portal links to, keyed by the page that links
 * to it (`files-manifest.json` at the repository root).
 */
export type FilesManifest = Record<string, string[]>;

export function readManifest(file: string | URL): FilesManifest {
  return JSON.parse(readFileSync(file, 'utf8')) as FilesManifest;
}

/** Every path of the manifest, once. */
export function manifestPaths(manifest: FilesManifest): Set<string> {
  return new Set(Object.values(manifest).flat());
}
