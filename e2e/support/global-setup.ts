import { join } from 'node:path';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startStaticServer, type RunningServer } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let site: RunningServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const dist = join(import.meta.dirname, '..', '..', process.env['BUILD_OUT'] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run "npm run build" first');
  site = await startStaticServer(dist);
  project.provide('baseUrl', site.url);
}

export async function teardown(): Promise<void> {
  await site?.close();
}
