// A widget page's start-up as the browser records it: the page framed by a host
// page that sends host message 100 on the frame's load, served gzip'd by a real
// server on 127.0.0.1, optionally on a phone-like profile (chromium's network and
// CPU emulation). Shared by the start-up bench (bench/startup.ts) and the size
// budget of npm test (scripts/budget.mjs).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { randomBytes } from 'node:crypto';
import { CONTENT_TYPES } from '../e2e/support/contentTypes.mjs';

const TYPES = CONTENT_TYPES;
const COMPRESSED = /\.(html|js|css|json|svg)$/;

/** A phone on a mobile network: 150 ms round trip, 1.6 Mbit/s each way, CPU 4x slower. */
export const PHONE = { latency: 150, throughput: 200_000, cpu: 4 };

const HOST_PATH = '/__startup/host.html';
const PEER_PREFIX = '/__startup/peer/';

// The host: frames a page, sends 100 on the frame's load, notes the answer 3 and
// the changes of the frame's document after 100 (the first screen is the frame
// painted after the first change, or the answer when nothing changes). Times are
// wall-clock milliseconds.
const HOST_HTML = `<!doctype html><html><head><meta charset="utf-8"><title>start-up host</title>
<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style></head><body>
<script>
window.rec = { t0: 0, t100: 0, t3: 0, firstChange: 0, lastChange: 0, changes: 0 };
const wall = () => performance.timeOrigin + performance.now();
// The answer's time is when the frame posts it (the message event comes a task later).
const answered = (data) => {
  let m; try { m = typeof data === 'string' ? JSON.parse(data) : data; } catch { return; }
  if (m && m.classId === 3 && !rec.t3) rec.t3 = wall();
};
const post = window.postMessage;
window.postMessage = function (data, ...rest) { answered(data); return post.call(this, data, ...rest); };
addEventListener('message', (e) => answered(e.data));
window.startFrame = (src) => {
  const f = document.createElement('iframe');
  f.id = 'widget'; f.name = 'widget';
  f.addEventListener('load', () => {
    const doc = f.contentDocument;
    new MutationObserver(() => {
      rec.changes++;
      requestAnimationFrame(() => { rec.lastChange = wall(); if (!rec.firstChange && rec.t100) rec.firstChange = rec.lastChange; });
    })
      .observe(doc, { childList: true, subtree: true, attributes: true, characterData: true });
    rec.t100 = wall();
    f.contentWindow.postMessage(JSON.stringify({ classId: 100, languageCode: 'EN', soundLevel: 1, timeOffset: 0, casinoName: 'casino', skin: 'default', clientPlatform: 'WEB', optionalDataAvailable: false, username: 'player' }), '*');
  }, { once: true });
  rec.t0 = wall();
  f.src = src;
  document.body.appendChild(f);
};
</script></body></html>`;

/**
 * Serves dist gzip'd (as production does), the host page, and the peers made with
 * `addPeer`. Resolves with { url, addPeer, close }.
 */
export async function startGzipServer(dist) {
  const cache = new Map();
  const peers = new Map();
  const send = (req, res, path, body) => {
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (COMPRESSED.test(path) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let gz = cache.get(body);
      if (!gz) cache.set(body, (gz = gzipSync(body, { level: 9 })));
      headers['Content-Encoding'] = 'gzip';
      body = gz;
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  };
  const files = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (path === HOST_PATH) return send(req, res, path, Buffer.from(HOST_HTML));
      if (peers.has(path)) return send(req, res, path, peers.get(path));
      let file = normalize(join(dist, path));
      if (!file.startsWith(normalize(dist))) return res.writeHead(403).end();
      const info = await stat(file).catch(() => undefined);
      if (info?.isDirectory()) file = join(file, 'index.html');
      let body = files.get(file);
      if (!body) {
        body = await readFile(file).catch(() => undefined);
        if (body) files.set(file, body);
      }
      if (!body) return res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      send(req, res, file, body);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  return {
    url,
    /**
     * A peer of a page: one script of `scriptBytes` gzip'd bytes, the data files
     * preloaded from its HTML, and an answer 3 to 100 once they are in. Gives its address.
     */
    addPeer(name, scriptBytes, dataUrls) {
      const dir = PEER_PREFIX + name.replace(/[^\w-]+/g, '_') + '/';
      const urls = dataUrls.map((u) => new URL(u, url).pathname);
      const links = urls.map((u) => `<link rel="preload" as="fetch" crossorigin href="${u}">`).join('\n');
      peers.set(dir + 'index.html', Buffer.from(`<!doctype html><html><head><meta charset="utf-8"><title>peer</title>\n${links}\n<script type="module" src="./peer.js"></script></head><body></body></html>`));
      peers.set(dir + 'peer.js', peerScript(urls, scriptBytes));
      return url + dir + 'index.html';
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A script of about `bytes` gzip'd bytes that fetches `urls` and answers 100 with 3 once they are in. */
function peerScript(urls, bytes) {
  const code = `const data=Promise.all(${JSON.stringify(urls)}.map(u=>fetch(u).then(r=>r.arrayBuffer())));
addEventListener('message',e=>{let m;try{m=JSON.parse(e.data)}catch{return}if(m&&m.classId===100)data.then(()=>parent.postMessage(JSON.stringify({classId:3}),'*'))});\n`;
  // Random text hardly compresses: pad to the size the page's scripts had on the wire.
  const make = (n) => Buffer.from(code + '/*' + randomBytes(Math.max(0, n)).toString('base64').slice(0, Math.max(0, n)) + '*/\n');
  let n = Math.max(0, bytes);
  for (let i = 0; i < 4; i++) {
    const gz = gzipSync(make(n), { level: 9 }).length;
    n = Math.max(0, Math.round(n + (bytes - gz) * 1.3));
  }
  return make(n);
}

const isCode = (url) => /\.(m?js|css)(\?|$)/.test(new URL(url).pathname);

/**
 * Opens `src` (an address on the server) in the host page and records its start-up:
 * { answered, t3, tFirst, requests: [{ url, start, end, bytes, code, wave }] }, times
 * in ms from the frame's request. `profile` (PHONE) emulates a phone; the record ends
 * once the frame's document has stayed unchanged for `quietMs`, with nothing loading.
 */
export async function recordStart(browser, server, src, { profile, quietMs = 500, timeoutMs = 15_000, viewport = { width: 390, height: 800 } } = {}) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await page.goto(server.url + HOST_PATH);
    if (profile) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: profile.latency, downloadThroughput: profile.throughput, uploadThroughput: profile.throughput });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    }
    const byId = new Map();
    let offset; // wall ms minus monotonic ms
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.includes(HOST_PATH) || !/^https?:/.test(e.request.url)) return;
      offset ??= e.wallTime * 1000 - e.timestamp * 1000;
      if (!byId.has(e.requestId)) byId.set(e.requestId, { url: e.request.url, start: e.timestamp * 1000, end: undefined, bytes: 0, code: isCode(e.request.url) });
    });
    const finish = (e, failed) => {
      const r = byId.get(e.requestId);
      if (!r) return;
      r.end = e.timestamp * 1000;
      if (!failed) r.bytes = e.encodedDataLength;
      r.failed = failed;
    };
    cdp.on('Network.loadingFinished', (e) => finish(e, false));
    cdp.on('Network.loadingFailed', (e) => finish(e, true));
    await page.evaluate((s) => window.startFrame(s), src);
    const deadline = Date.now() + timeoutMs;
    let rec;
    for (;;) {
      await page.waitForTimeout(100);
      rec = await page.evaluate(() => ({ ...window.rec, now: performance.timeOrigin + performance.now() }));
      const pending = [...byId.values()].some((r) => r.end === undefined);
      const settled = rec.t100 && !pending && rec.now - Math.max(rec.lastChange, rec.t100, rec.t3) > quietMs;
      if (settled || Date.now() > deadline) break;
    }
    const t0 = rec.t0;
    // The frame's requests: from its own request on (the host page's favicon comes before).
    const requests = [...byId.values()]
      .map((r) => ({ ...r, start: r.start + (offset ?? 0) - t0, end: r.end === undefined ? undefined : r.end + (offset ?? 0) - t0 }))
      .filter((r) => r.start >= -1)
      .sort((a, b) => a.start - b.start);
    // Waves: the frame's document is wave 0; a request is one wave after the latest
    // wave among the requests that had finished when it was sent.
    for (const r of requests) {
      r.wave = 0;
      for (const q of requests) if (q !== r && q.end !== undefined && q.end <= r.start) r.wave = Math.max(r.wave, q.wave + 1);
      if (r === requests[0]) r.wave = 0;
    }
    const t3 = rec.t3 ? rec.t3 - t0 : undefined;
    const tFirst = (rec.firstChange || Math.max(rec.t100, rec.t3 || 0)) - t0;
    return { answered: !!rec.t3, t3, t100: rec.t100 - t0, tFirst, requests };
  } finally {
    await context.close();
  }
}

/** What was fetched before `t` (ms from the frame's request): all requests, and scripts with style sheets. */
export function fetchedBefore(requests, t) {
  const before = requests.filter((r) => r.start < t);
  const code = before.filter((r) => r.code);
  const sum = (rs) => rs.reduce((n, r) => n + r.bytes, 0);
  return {
    requests: before.length,
    bytes: sum(before),
    codeRequests: code.length,
    codeBytes: sum(code),
    waves: before.reduce((n, r) => Math.max(n, r.wave), 0),
    code,
    // Data files: the JSON documents it read (configuration, asset catalogue, texts...).
    data: before.filter((r) => !r.code && r.wave > 0 && /\.json$/.test(new URL(r.url).pathname)),
  };
}

/** Widget pages of a build: every page under html/ but test pages and the emulators (eclient/). */
export function widgetPages(dist) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(dist, dir)).sort()) {
      const rel = posix.join(dir, name);
      if (statSync(join(dist, rel)).isDirectory()) {
        if (!['html/test', 'html/vendor'].includes(rel) && name !== 'eclient' && name !== 'js') walk(rel);
      } else if (name.endsWith('.html')) out.push(rel);
    }
  };
  if (existsSync(join(dist, 'html'))) walk('html');
  return out;
}

/** A page's address as the host frames it ("html/vld/index.html" -> "/html/vld/"). */
export const pageAddress = (page) => '/' + page.replace(/index\.html$/, '');
