// Translation tables: each table's gzip size against English's, and the time to
// parse, merge and expand the largest table over English against English alone.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LanguageCode } from '../src/core/enums/LanguageCode';
import { Logger } from '../src/core/log/Logger';
import { LogLevel } from '../src/core/log/LogLevel';
import { Translations } from '../src/core/translations/Translations';
import type { BenchContext, Row } from './_support';

const ROUNDS = 7;
const PER_ROUND = 40;

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;

/** Best time of one load over a few rounds, in milliseconds. */
async function msPerLoad(load: () => Promise<void>): Promise<number> {
  // Untimed warm-up. Each load is awaited before the next starts, here and in the timed rounds, so
  // loads never overlap.
  for (let i = 0; i < PER_ROUND; i++) await load();
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < PER_ROUND; i++) await load();
    best = Math.min(best, (performance.now() - start) / PER_ROUND);
  }
  return best;
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const dir = join(ctx.root, 'src', 'resources', 'translations');
  // Maps the code in the file name to the file's text: text_en.json gives 'en'. Names with
  // capitals, digits or hyphens in the code don't match and are left out. Reading everything here
  // keeps disk access out of the timed loads.
  const texts = new Map(
    readdirSync(dir)
      .map((f) => [/^text_([a-z_]+)\.json$/.exec(f)?.[1], f] as const)
      .filter((e): e is readonly [string, string] => e[0] !== undefined)
      .map(([code, f]) => [code, readFileSync(join(dir, f), 'utf8')]),
  );
  const english = texts.get('en');
  // An empty file is refused as well, since its text is falsy.
  if (!english) throw new Error('text_en.json missing');
  const englishGz = gz(english);
  // The English row is its own floor and so has ratio 1. A table of 3,000 B gz against 2,500 for
  // English would show 1.2.
  const rows: Row[] = [...texts]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, text]) => ({
      name: `text_${code}.json`,
      value: gz(text),
      unit: 'B gz',
      floor: englishGz,
      ratio: gz(text) / englishGz,
      note: `${Object.keys(JSON.parse(text) as object).length} keys, ${Buffer.byteLength(text)} B raw`,
    }));

  // Largest means raw UTF-8 bytes, not gzip size, because parsing works on the unpacked text. With
  // English as the only table this is undefined, and the load row is left out.
  const [largest] = [...texts].filter(([c]) => c !== 'en').sort(([, a], [, b]) => Buffer.byteLength(b) - Buffer.byteLength(a));
  if (largest) {
    const [code] = largest;
    // The loader parses the file text each time, as a fetched table would be.
    const loader = (c: LanguageCode): Promise<Record<string, string>> => Promise.resolve(JSON.parse(texts.get(c.toLowerCase())!));
    // The log level is static and shared by the whole process, so it is saved here and put back in
    // the finally block even if a load throws.
    const level = Logger.LOG_LEVEL;
    Logger.SeTLogLevel(LogLevel.DISABLED);
    try {
      const language = LanguageCode.deserialize(code)!;
      const check = new Translations(undefined, loader);
      await check.load(language);
      // An untimed load first proves that the language took effect. Without it, the row could
      // report the time of a load that left another language in place.
      if (check.getLangCode() !== language) throw new Error('table ' + code + ' did not load');
      // Every load gets a new Translations, so no table held by an earlier instance can shorten
      // it. English goes through the same loader and loop, which makes the two times comparable.
      const englishMs = await msPerLoad(() => new Translations(undefined, loader).load(LanguageCode.EN));
      const languageMs = await msPerLoad(() => new Translations(undefined, loader).load(language));
      rows.push({
        name: `load, merge and expand text_${code}.json over English, vs English alone`,
        value: Number(languageMs.toFixed(3)),
        unit: 'ms/load',
        floor: Number(englishMs.toFixed(3)),
        ratio: languageMs / englishMs,
        note: 'largest table; aim <= 2.5x',
      });
    } finally {
      // Restores the level for whatever runs later in the same process.
      Logger.SeTLogLevel(level);
    }
  }
  return rows;
}
