import { defineConfig } from 'vitest/config';
import { join } from 'node:path';
import { SRC, pageInputs, pageListPlugin, resourcesPlugin, globalsPlugin } from './scripts/site.ts';

export default defineConfig({
  root: SRC,
  base: './',
  publicDir: false,
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  plugins: [pageListPlugin(), resourcesPlugin(), globalsPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: join(SRC, '..', process.env['BUILD_OUT'] ?? 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    // Loggers are named after their classes: keep class names in the build.
    rollupOptions: { input: pageInputs(), output: { keepNames: true } },
  },
  test: {
    root: join(SRC, '..'),
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
  },
});
