// Builds the production bundle and prints the start bundle (raw and brotli) and every lazy chunk.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

/**
 * Builds first, then reads the metafile the build leaves behind and keeps the scripts and styles
 * that were really written to disk. From the entry files it follows static imports to find what
 * loads at the start; the remaining browser files are printed as lazy chunks.
 */
interface Metafile {
  outputs: Record<string, { imports: { path: string; kind: string }[]; entryPoint?: string }>;
}

const outputFolder = 'dist/production';
// A failed build makes execSync throw, so sizes of an older output are not printed.
execSync('npx ng build --configuration production --stats-json', { stdio: 'inherit' });

const meta = JSON.parse(readFileSync(join(outputFolder, 'stats.json'), 'utf8')) as Metafile;
const written = (file: string) => join(outputFolder, 'browser', file.replace(/^browser\//, ''));
// Component styles appear in the metafile but are inlined into their chunks.
const browserFiles = Object.keys(meta.outputs).filter(
  (file) => /\.(js|css)$/.test(file) && existsSync(written(file)),
);
const entries = browserFiles.filter((file) =>
  /^(main|polyfills|styles)-/.test(file.replace(/^browser\//, '')),
);

const initial = new Set<string>();
const visit = (file: string): void => {
  // Chunks can import each other or name a path outside the outputs; both end the walk here. Only
  // static imports are followed, so a chunk reached by a dynamic import alone stays lazy.
  if (initial.has(file) || !meta.outputs[file]) {
    return;
  }
  initial.add(file);
  meta.outputs[file].imports
    .filter((item) => item.kind === 'import-statement')
    .forEach((item) => visit(item.path));
};
entries.forEach(visit);

const sizeOf = (file: string) => {
  // Every file is compressed on its own, so the brotli total is the sum of separate files.
  const bytes = readFileSync(written(file));
  return { raw: bytes.length, brotli: brotliCompressSync(bytes).length };
};
/**
 * A kilobyte is 1000 bytes here: 12345 gives "12.3 kB", padded on the left to 10 characters.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10);
const row = (name: string, { raw, brotli }: { raw: number; brotli: number }) =>
  console.log(`${name.padEnd(48)}${kB(raw)}${kB(brotli)}`);

console.log(`\n${'start bundle'.padEnd(48)}${'raw'.padStart(10)}${'brotli'.padStart(10)}`);
let total = { raw: 0, brotli: 0 };
for (const file of [...initial].sort()) {
  const size = sizeOf(file);
  total = { raw: total.raw + size.raw, brotli: total.brotli + size.brotli };
  row(`  ${file}`, size);
}
row('  total', total);

console.log('\nlazy chunks');
for (const file of browserFiles.filter((item) => !initial.has(item)).sort()) {
  const entry = meta.outputs[file].entryPoint ?? '';
  row(`  ${file} ${entry ? `(${entry.replace(/^src\/app\//, '')})` : ''}`, sizeOf(file));
}
