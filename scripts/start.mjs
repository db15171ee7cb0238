// npm start: the dev server on http://127.0.0.1:5173 with the index of every
// page, and the local stand-ins its pages talk to (scripts/standins/): the chat
// server, and the history and sport prediction services.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./standins/devSite.ts', import.meta.url).pathname, { configFile: false, logLevel: 'warn' });
const site = await module.startDevSite();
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
