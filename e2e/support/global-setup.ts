import { join } from 'node:path';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startStaticServer, type RunningServer } from './static-server';
import { buildTestPages } from './testPages';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let site: RunningServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const out = process.env['BUILD_OUT'] ?? 'dist';
  const dist = join(import.meta.dirname, '..', '..', out);
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run "npm run build" first');
  // The test pages, beside the site and beside the desktop client's build when there is one
  // (one after the other: vite runs one build of a project at a time).
  await buildTestPages(out);
  if (out !== 'dist-qt' && existsSync(join(dist, '..', 'dist-qt', 'index.html'))) await buildTestPages('dist-qt', { VITE_CLIENT_TYPE: 'qt' });
  site = await startStaticServer(dist);
  project.provide('baseUrl', site.url);
}

export async function teardown(): Promise<void> {
  await site?.close();
}
