// Start-up of a widget with and without a view, against a real server holding the
// site's resources: what each makes, and which resources each fetches. Every case
// loads the start-up modules afresh, so their single instances (store, storage,
// global functions) are its own.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApplicationMode } from '../enums/ApplicationMode';
import type { ApplicationContext } from './ApplicationContext';
import { resourceUrl } from '../util/siteRoot';

/**
 * Resolves to src/resources, two levels above this directory.
 */
const RESOURCES = join(__dirname, '../../resources');
const CONFIG = 'wc-configuration.json';
const CATALOGUE = 'cross-variables.json';

let server: Server;
let base = '';
/**
 * Request paths in order of arrival, without the leading slash. Refused and missing files are
 * listed too, because a path is recorded before it is answered.
 */
let asked: string[] = [];
let refused = new Set<string>();

beforeAll(async () => {
  server = createServer((req, res) => {
    // Decoding and dropping the slash turns "/wc-configuration.json" into "wc-configuration.json",
    // the form that `asked`, `refused` and the constants share.
    const path = decodeURIComponent((req.url ?? '').replace(/^\//, ''));
    asked.push(path);
    // Joined to RESOURCES, a path with ".." could lead out of that directory, so it gets a 404
    // without a read.
    if (refused.has(path) || path.includes('..')) {
      res.statusCode = 404;
      res.end();
      return;
    }
    readFile(join(RESOURCES, path)).then(
      (body) => {
        res.setHeader('content-type', 'application/json');
        res.end(body);
      },
      () => {
        // A file that cannot be read is answered as well; otherwise the widget's fetch would wait
        // forever.
        res.statusCode = 404;
        res.end();
      },
    );
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so `base` is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port + '/';
  // Resource addresses of the source tree go to the server.
  const root = resourceUrl('');
  // The real fetch is kept before the stub takes its place, or the stub would call itself.
  // Addresses that do not contain the source root pass through unchanged.
  const pageFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => pageFetch(String(input).replace(root, base), init));
});

// The request handler reads these variables at each request, so assigning new collections is
// enough. Removing `htcmd` makes the next case prove that its own start-up installed it.
afterEach(() => {
  asked = [];
  refused = new Set();
  delete (window as { htcmd?: unknown }).htcmd;
});

afterAll(() => {
  vi.unstubAllGlobals();
  server.close();
});

/**
 * A reducer with a default state and no dependencies. Its key in the store's state shows that the
 * reducers from the factory were really used.
 */
const PROBE = { name: 'probeReducer', reducer: (state: unknown = { made: true }) => state };

/** The start-up modules, loaded afresh, and the pieces of a widget with the settings slice. */
async function startup() {
  // The module cache must be emptied before the imports below. Loaded together afterwards, they
  // share one fresh set of modules, so `instanceof` checks need the classes returned from here.
  vi.resetModules();
  const [core, app, settings, env, network, bus] = await Promise.all([
    import('./ApplicationCore'),
    import('./Application'),
    import('../settings/PlainSettingsReducer'),
    import('../environment/AppEnvironmentPlain'),
    import('../network/PostMessageNetwork'),
    import('../event/EventBus'),
  ]);
  // The order matches the first four parameters of `createViewless`, so the tuple can be spread
  // into it. `as const` keeps the length and the type of each position, which the spread needs.
  const factories = (mode: ApplicationMode) =>
    [
      () => new network.PostMessageNetwork(),
      () => new env.AppEnvironmentPlain(mode),
      (c: ApplicationContext) => [PROBE, new settings.PlainSettingsReducer(c)],
      () => [],
    ] as const;
  return { ...core, Application: app.Application, factories, EventBus: bus.EventBus };
}

describe('a widget without a view', () => {
  it('is made with its store, host channel and configuration, and fetches neither the asset catalogue nor texts in a mode without texts', async () => {
    const { createViewless, ApplicationCore, factories } = await startup();
    // This mode is not among the translated ones, so `assembleApplication` skips loading texts and
    // `translations` stays undefined.
    const created = await createViewless(...factories(ApplicationMode.CASINO_GALLERY));
    const context = created.app.context;

    expect(created.app).toBeInstanceOf(ApplicationCore);
    expect(created.store).toBe(context.reduxStore);
    expect(created.config).toBe(context.getConfigurationManager());
    expect(Object.keys(created.store.store.getState())).toEqual(expect.arrayContaining(['probeReducer', 'settingsReducer']));
    expect(context.getIntegrationApi()).toBeDefined();
    expect(context.getNetwork()).toBeDefined();
    expect(context.getLocalStorage()).toBeDefined();
    expect(context.reduxCommunicator).toBeDefined();
    expect(context.getEventBus()).toBeUndefined();
    expect(context.translations).toBeUndefined();
    expect(typeof (window as { htcmd?: unknown }).htcmd).toBe('function');
    // Exact equality also rules out a second fetch of the configuration.
    expect(asked).toEqual([CONFIG]);

    // Nothing is asserted about these calls; the case fails if either throws.
    created.app.start();
    created.app.stop();
  });

  it('loads the texts of a mode that shows them, still without the asset catalogue', async () => {
    const { createViewless, factories } = await startup();
    const created = await createViewless(...factories(ApplicationMode.WIDGET));
    expect(created.app.context.translations?.getLangCode()).toBe('EN');
    expect(asked).toContain(CONFIG);
    // The file name carries the language in lower case: EN leads to text_en.json.
    expect(asked.some((p) => /^translations\/text_en\.json$/.test(p))).toBe(true);
    expect(asked).not.toContain(CATALOGUE);
  });

  it("loads its texts from its environment's source", async () => {
    const { createViewless, factories } = await startup();
    const [network, , reducers, engines] = factories(ApplicationMode.WIDGET);
    const env = await import('../environment/AppEnvironmentPlain');
    const texts = { getLangCode: () => 'XX' };
    const source = { loadTranslations: vi.fn(async () => texts as never) };
    // The environment is built again here because the one from `factories` takes no source of
    // texts; the other three factories are reused.
    const created = await createViewless(network, () => new env.AppEnvironmentPlain(ApplicationMode.WIDGET, source), reducers, engines);
    expect(created.app.context.translations).toBe(texts);
    // "EN" is the language detected before loading. "XX" comes only from the loaded object, so the
    // two cannot be confused.
    expect(source.loadTranslations).toHaveBeenCalledWith(created.store, 'EN');
  });

  it('fails with the configuration, fetching nothing else', async () => {
    const { createViewless, factories } = await startup();
    // Set before the widget is created, so its first request for the configuration already gets a
    // 404.
    refused.add(CONFIG);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection arrives while the configuration is awaited, before the network, environment
    // and reducer factories run.
    await expect(createViewless(...factories(ApplicationMode.CASINO_GALLERY))).rejects.toThrow('Failed to load configuration');
    expect(asked).toEqual([CONFIG]);
    error.mockRestore();
  });
});

describe('a widget with a view', () => {
  it('loads the asset catalogue beside the configuration and gets the view context', async () => {
    const { Application, factories, EventBus } = await startup();
    const [network, environment, reducers, engines] = factories(ApplicationMode.CASINO_GALLERY);
    const bus = new EventBus();
    // `Application.create` takes the event bus factory between network and environment, so the
    // tuple is taken apart instead of spread.
    const created = await Application.create(network, () => bus, environment, reducers, engines, () => null, () => null);
    expect(created.app).toBeInstanceOf(Application);
    expect(created.uicontext.reduxStore).toBe(created.app.context.reduxStore);
    expect(created.uicontext.eventBus).toBe(bus);
    expect(created.app.context.getEventBus()).toBe(bus);
    expect(created.uicontext.config).toBe(created.app.context.getConfigurationManager());
    // Both files load at the same time, so their order of arrival is not fixed. A sorted copy is
    // compared, with "cross-" ahead of "wc-".
    expect([...asked].sort()).toEqual([CATALOGUE, CONFIG]);
  });
});
