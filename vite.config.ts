import { defineConfig } from 'vitest/config';
import { join } from 'node:path';
import { SRC, buildsTestPages, pageInputs, pageListPlugin, resourcesPlugin, globalsPlugin, devHostHintPlugin, quietPlainScriptsPlugin, staticPagesPlugin, startDataPlugin, startChunkName, COMPILER_HELPERS, enumModules, INLINE_CONSTANTS, MINIFY_KEEPING_CLASS_NAMES } from './scripts/site.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';

export default defineConfig(({ command }) => ({
  root: SRC,
  base: './',
  publicDir: false,
  // Pages are files: a missing one is a 404, never the index in its place.
  appType: 'mpa',
  // Builds leave enumeration modules to the bundler (see enumModules); .js stays uncompiled as by default.
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' }, ...(command === 'build' && !process.env['VITEST'] ? { exclude: [/\.js$/, enumModules()] } : {}) },
  // The browser tests' pages are built beside a site's build, which holds the
  // resources, static page files and page globals they use.
  plugins: buildsTestPages()
    ? [startDataPlugin(), quietPlainScriptsPlugin(), compileHintsPlugin()]
    : [pageListPlugin(), resourcesPlugin(), staticPagesPlugin(), startDataPlugin(), globalsPlugin(), devHostHintPlugin(), quietPlainScriptsPlugin(), compileHintsPlugin()],
  // The dependency scan reads files with import.meta.glob as plain JSX: give it the same runtime.
  optimizeDeps: { rolldownOptions: { transform: { jsx: { runtime: 'automatic', importSource: 'preact' } } } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: join(SRC, '..', process.env['BUILD_OUT'] ?? 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    // The manifest lets the size budget (scripts/budget.mjs) see each page's chunks.
    manifest: true,
    // Web views that know no module preload still load every chunk by its import.
    modulePreload: { polyfill: false },
    // Loggers are named after their classes: keep class names in the build.
    // Every chunk sits directly in assets/, one folder below the site root,
    // which is how runtime code finds resources/ (core/util/siteRoot.ts).
    rollupOptions: {
      input: pageInputs(),
      optimization: INLINE_CONSTANTS,
      // Class fields are lowered for the target as plain assignments, not a
      // defineProperty helper per field: the same for our classes, as no field
      // of ours stands where an accessor is (the type-check forbids that).
      transform: { assumptions: { setPublicClassFields: true } },
      output: {
        keepNames: true,
        minify: MINIFY_KEEPING_CLASS_NAMES,
        entryFileNames: (chunk) => `assets/${chunk.name.replace(/[\\/]/g, '_')}-[hash].js`,
        chunkFileNames: (chunk) => `assets/${chunk.name.replace(/[\\/]/g, '_')}-[hash].js`,
        // A few start-up chunks per widget page (its own, and the frame it shares
        // with other widget pages) instead of one per set of pages sharing a module.
        // The compiler's helpers go to their own small chunk: captured with the
        // first page that needs them, they drag that page's code into every other.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'helpers', test: COMPILER_HELPERS, priority: 1 },
            { name: startChunkName(), debugName: 'start-up' },
          ],
        },
      },
    },
  },
  test: {
    root: join(SRC, '..'),
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/core/style/catalogue.setup.ts', 'src/core/app/frameParts.setup.ts'],
  },
}));
