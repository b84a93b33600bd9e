// Every translation key the code and templates use must exist in both the Kazakh and the Russian
// dictionary. A key is a quoted dotted path whose first segment names a dictionary section, or
// any quoted text piped through `translate`.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

type Dictionary = Record<string, unknown>;

const sourceRoot = 'src/app';
const dictionaries = ['kk', 'ru'].map((lang) => ({
  lang,
  entries: JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Dictionary,
}));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

function lookUp(entries: Dictionary, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, segment) => (node as Dictionary | undefined)?.[segment], entries);
}

const sections = new Set(dictionaries.flatMap(({ entries }) => Object.keys(entries)));
const dottedKey = /^[a-z][\w-]*(\.[\w-]+)+$/i;
const quoted = /(['"])([^'"\s]+?)\1(\s*\|\s*translate\b)?/g;

const missing: string[] = [];
for (const file of sourceFiles(sourceRoot)) {
  const text = readFileSync(file, 'utf8');
  for (const [, , candidate, piped] of text.matchAll(quoted)) {
    const isKey = piped || (dottedKey.test(candidate) && sections.has(candidate.split('.')[0]));
    if (!isKey) {
      continue;
    }
    for (const { lang, entries } of dictionaries) {
      if (typeof lookUp(entries, candidate) !== 'string') {
        missing.push(`${file}: "${candidate}" is missing from ${lang}.json`);
      }
    }
  }
}

if (missing.length) {
  console.error([...new Set(missing)].join('\n'));
  process.exit(1);
}
console.log('Every translation key in use exists in kk.json and ru.json.');
