// What `npm start` checks before it takes a port, and how it ends with the
// npm process that started it.
import { createServer } from 'node:net';
import { readFileSync } from 'node:fs';

/** Whether something already listens on 127.0.0.1:`port`. */
export function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/**
 * One line naming what holds the dev server's port: a running `npm start`
 * (which answers /standins.json) with its stand-ins, or another program.
 */
export async function describeRunning(port: number): Promise<string> {
  const url = `http://127.0.0.1:${port}`;
  try {
    const r = await fetch(url + '/standins.json', { signal: AbortSignal.timeout(2000) });
    const s = (await r.json()) as { chat?: unknown; services?: unknown };
    if (r.ok && typeof s.chat === 'string' && typeof s.services === 'string') {
      return `npm start is already running at ${url}/ (chat server ${s.chat}, services ${s.services}); open it, or stop it first.`;
    }
  } catch {
    // not the development server of this project
  }
  return `Port ${port} is taken by another program: stop it, or set DEV_PORT to a free port.`;
}

/** The parent of process `pid` (Linux /proc), if it can be read. */
function parentOf(pid: number): number | undefined {
  try {
    // "pid (comm) state ppid ...": comm may hold spaces and parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) && ppid > 1 ? ppid : undefined;
  } catch {
    return undefined;
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Calls `stop` once the process that started this one is gone. npm runs the
 * script through a shell: a signal to npm alone ends npm (and the shell) but
 * never reaches node, which is left to init. Under npm the shell's parent (npm)
 * is watched too.
 */
export function stopWithParent(stop: () => void, everyMs = 500): () => void {
  const parent = process.ppid;
  const npm = process.env['npm_lifecycle_event'] ? parentOf(parent) : undefined;
  const timer = setInterval(() => {
    if (process.ppid !== parent || (npm !== undefined && !alive(npm))) {
      clearInterval(timer);
      stop();
    }
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
