// @vitest-environment node
// A minified production build renames classes; action types must come out unchanged.
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const here = import.meta.dirname;
/**
 * The keys become export names in the generated entry, so each must be a valid identifier. These
 * three lie outside the actions folder and are listed by hand.
 */
const modules: Record<string, string> = {
  bases: join(here, 'ReduxActions.ts'),
  boolean: join(here, 'BooleanAction.ts'),
  notification: join(here, '..', 'notification', 'NotificationtReduxActions.ts'),
};
// A new action file is covered without touching this test: UserReduxActions.ts is added under the
// key UserReduxActions.
for (const file of readdirSync(join(here, 'actions')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
  modules[file.replace(/\.ts$/, '')] = join(here, 'actions', file);
}

const work = mkdtempSync(join(tmpdir(), 'store-min-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

type Namespace = Record<string, unknown>;

async function minifiedBuild(): Promise<{ code: string; bundled: Record<string, Namespace> }> {
  const entry = join(work, 'entry.ts');
  // Exports each module as a namespace, which keeps its classes in the bundle and reachable by
  // their source names. JSON.stringify escapes the backslashes of Windows paths.
  writeFileSync(
    entry,
    Object.entries(modules)
      .map(([name, path]) => `export * as ${name} from ${JSON.stringify(path)};`)
      .join('\n'),
  );
  // `configFile: false` keeps the project's own settings out, and `write: false` returns the code
  // in memory.
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, target: 'es2020', lib: { entry, formats: ['es'], fileName: 'store' } },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const output = (Array.isArray(result) ? result[0]! : result).output[0];
  // The .mjs ending makes Node load the bundle as an ES module whatever the nearest package.json
  // says.
  const file = join(work, 'store.mjs');
  writeFileSync(file, output.code);
  return { code: output.code, bundled: (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<string, Namespace> };
}

/**
 * Requires an own `type`, which leaves out helper functions and bases that merely inherit one.
 */
const actionClasses = (ns: Namespace): [string, { type: string; name: string }][] =>
  Object.entries(ns).filter(
    (e): e is [string, { type: string; name: string }] =>
      typeof e[1] === 'function' && Object.prototype.hasOwnProperty.call(e[1], 'type'),
  );

describe('a minified build of the store core', () => {
  it('keeps every action type text while renaming the classes', async () => {
    const { code, bundled } = await minifiedBuild();
    let renamed = 0;
    for (const [ns, path] of Object.entries(modules)) {
      const source = (await import(/* @vite-ignore */ path)) as Namespace;
      const classes = actionClasses(source);
      // An empty list would let the loop below pass without checking anything; only the bases may
      // have no typed class.
      if (ns !== 'bases') expect(classes.length, ns).toBeGreaterThan(0);
      for (const [name, cls] of classes) {
        const built = bundled[ns]![name] as { type: string; name: string };
        expect(built.type, ns + '.' + name).toBe(cls.type);
        // Slicing off the quotes, "SetLogged" to SetLogged, makes the check independent of the
        // quote style the minifier picks.
        expect(code).toContain(JSON.stringify(cls.type).slice(1, -1));
        if (built.name !== name) renamed++;
      }
    }
    // If no class was renamed, the comparisons above would prove nothing about minified names.
    expect(renamed).toBeGreaterThan(0);
    // Checks an instance as well, since the reducers go by the `type` of the dispatched action and
    // not by the static field.
    const { PushNotification } = bundled['notification'] as { PushNotification: new (n: unknown) => { type: string } };
    expect(new PushNotification({}).type).toBe('PushNotification');
  }, 60_000);
});
