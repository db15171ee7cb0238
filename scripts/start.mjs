// npm start: the dev server on http://127.0.0.1:5173 with the index of every
// page, and the local stand-ins its pages talk to (scripts/standins/): the chat
// server, and the history and sport prediction services. DEV_PORT, CHAT_PORT
// and SERVICES_PORT choose other ports (0: any free one).
import { runnerImport } from 'vite';

const root = new URL('./standins/', import.meta.url).pathname;
const load = async (file) => (await runnerImport(root + file, { configFile: false, logLevel: 'warn' })).module;
const port = (name, fallback) => {
  const v = process.env[name];
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`${name} is not a port: ${v}`);
    process.exit(1);
  }
  return n;
};

const running = await load('running.ts');
const devPort = port('DEV_PORT', 5173);
// A second start takes no port: it names the server that holds the first.
if (devPort !== 0 && (await running.portTaken(devPort))) {
  console.error(await running.describeRunning(devPort));
  process.exit(1);
}

const { startDevSite } = await load('devSite.ts');
const site = await startDevSite({ server: { port: devPort } }, { chat: port('CHAT_PORT', undefined), services: port('SERVICES_PORT', undefined) }).catch((e) => {
  console.error('npm start failed: ' + (e instanceof Error ? e.message : String(e)));
  process.exit(1);
});
site.server.printUrls();
console.log(`  Stand-ins: chat server ${site.standIns.chat}, history and sport prediction services ${site.standIns.services}`);

let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm passes a signal to its shell, not to node: end with the npm process.
running.stopWithParent(stop);
