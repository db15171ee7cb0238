// `npm start` as a user runs it, on free ports: a second start while one runs
// names it and takes no port, and SIGTERM to the npm process alone stops the
// dev server and every stand-in.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/** The environment of a user's shell: free ports, and nothing of the test runner. */
const ENV = {
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^(VITEST|npm_)/i.test(k))),
  DEV_PORT: '0',
  CHAT_PORT: '0',
  SERVICES_PORT: '0',
  NO_COLOR: '1',
};

interface Started {
  npm: ChildProcess;
  out: string[];
  dev: string;
  chat: string;
  services: string;
}

function startNpm(): Promise<Started> {
  const npm = spawn('npm', ['start'], { cwd: ROOT, env: ENV, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const out: string[] = [];
  return new Promise((resolve, reject) => {
    const take = (d: Buffer) => {
      out.push(...d.toString().split('\n'));
      const text = out.join('\n');
      const dev = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(text)?.[1];
      const standIns = /Stand-ins: chat server (\S+), history and sport prediction services (\S+)/.exec(text);
      if (dev && standIns) resolve({ npm, out, dev, chat: standIns[1]!.replace(/,$/, ''), services: standIns[2]! });
    };
    npm.stdout!.on('data', take);
    npm.stderr!.on('data', take);
    npm.on('exit', (code) => reject(new Error(`npm start ended (${code}): ${out.join('\n')}`)));
  });
}

/** Whether a process of the group still runs. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function listening(address: string): Promise<boolean> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve) => {
    const s = connect(Number(port), hostname, () => {
      s.destroy();
      resolve(true);
    });
    s.on('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean> | boolean, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('not reached: ' + what);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  let first: Started;
  beforeAll(async () => {
    first = await startNpm();
  }, 60_000);
  afterAll(() => {
    if (first && groupAlive(first.npm.pid!)) process.kill(-first.npm.pid!, 'SIGKILL');
  });

  it('a second start while one runs prints one line naming it, and takes no port', async () => {
    const second = spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env: { ...ENV, DEV_PORT: new URL(first.dev).port }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    second.stdout.on('data', (d) => (out += d));
    second.stderr.on('data', (d) => (out += d));
    const code = await new Promise<number | null>((r) => second.on('exit', r));
    expect(code).toBe(1);
    expect(out.trim().split('\n')).toEqual([`npm start is already running at ${first.dev}/ (chat server ${first.chat}, services ${first.services}); open it, or stop it first.`]);
    // The first one still serves, its stand-ins too.
    expect((await fetch(first.dev + '/index.html')).status).toBe(200);
    expect(await fetch(first.dev + '/standins.json').then((r) => r.json())).toEqual({ chat: first.chat, services: first.services });
    expect((await fetch(first.services + 'demo/ann/coins')).status).toBe(200);
  });

  it('SIGTERM to the npm process alone stops the dev server and every stand-in', async () => {
    const addresses = [first.dev, first.chat, first.services];
    for (const a of addresses) expect(await listening(a), a).toBe(true);
    process.kill(first.npm.pid!, 'SIGTERM');
    // Every process npm started ends, and with it every port it held.
    await until(() => !groupAlive(first.npm.pid!), 'the processes of npm start end');
    for (const a of addresses) expect(await listening(a), a).toBe(false);
  });
});
