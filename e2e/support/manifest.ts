// The build's manifest, read by tests that check which files a page fetches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>;

function manifest(): Manifest {
  const dist = join(import.meta.dirname, '..', '..', process.env['BUILD_OUT'] ?? 'dist');
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The built files a part (by source key) brings beyond the start-up files of `page`. */
export function partFiles(page: string, part: string): string[] {
  const m = manifest();
  const closure = (key: string, into = new Set<string>()): Set<string> => {
    const entry = m[key]!;
    if (into.has(entry.file)) return into;
    into.add(entry.file);
    for (const css of entry.css ?? []) into.add(css);
    for (const i of entry.imports ?? []) closure(i, into);
    return into;
  };
  const atStart = closure(page);
  return [...closure(part)].filter((f) => !atStart.has(f));
}

/** Whether one of the requested addresses is the built file. */
export const fetched = (requests: string[], file: string): boolean => requests.some((r) => r.endsWith('/' + file));
