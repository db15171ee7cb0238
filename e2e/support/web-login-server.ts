// A local HTTPS server with a test-made certificate that serves a stub of the
// back office's web-login script. The stub answers from the page global
// `__webLogin` ({ cookie, token, throws, silent }) and records its calls there.
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { guarded } from './guard';

export interface WebLoginServer {
  /** host:port, the kit's `webLoginServer`. */
  host: string;
  /**
   * Path and query of the script requests answered, in order of arrival. A request for another
   * path gets a 404 and is not listed.
   */
  scripts: string[];
  close(): Promise<void>;
}

/**
 * A call is recorded first. Then `throws` naming the function makes it fail synchronously,
 * `silent` naming it leaves it without a reply, and otherwise the callout registered under that id
 * runs about 5 ms later. The reply is built inside that timer, so a `cookie` or `token` the test
 * sets before it fires still counts. With no token set, the token request is answered with an
 * error code.
 */
const STUB = `(function () {
  var callouts = {};
  var w = window;
  var state = function () { return (w.__webLogin = w.__webLogin || { cookie: 0, calls: [] }); };
  w.iapiConf = { systemId: 77 };
  w.iapiCALLOUT_GETLOGGEDINPLAYER = 'getLoggedInPlayer';
  w.iapiCALLOUT_TEMPORARYTOKEN = 'temporaryToken';
  w.iapiCALLOUT_LOGIN = 'login';
  w.iapiCALLOUT_LOGOUT = 'logout';
  w.iapiSetCallout = function (id, cb) { callouts[id] = cb; };
  function answer(id, name, args, reply) {
    var s = state();
    (s.calls = s.calls || []).push({ name: name, args: Array.prototype.slice.call(args) });
    if (s.throws === name) throw new Error('stub failed in ' + name);
    if (s.silent === name) return;
    setTimeout(function () { callouts[id](reply()); }, 5);
  }
  w.iapiGetLoggedInPlayer = function () {
    answer('getLoggedInPlayer', 'iapiGetLoggedInPlayer', arguments, function () { return { cookieExists: state().cookie }; });
  };
  w.iapiRequestTemporaryToken = function () {
    answer('temporaryToken', 'iapiRequestTemporaryToken', arguments, function () { return state().token || { errorCode: 'NO_SESSION' }; });
  };
  w.iapiLogin = function () { answer('login', 'iapiLogin', arguments, function () { return {}; }); };
  w.iapiLogout = function () { answer('logout', 'iapiLogout', arguments, function () { return {}; }); };
})();`;

export async function startWebLoginServer(): Promise<WebLoginServer> {
  // The certificate is self-signed and made anew at each start, so a browser has to be told to
  // accept it.
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { keySize: 2048, days: 2 } as never);
  const scripts: string[] = [];
  const server: Server = createServer({ key: pems.private, cert: pems.cert }, guarded((req, res) => {
    const url = new URL(req.url ?? '/', 'https://x');
    if (url.pathname !== '/jswrapper/integration.js.php') {
      res.writeHead(404).end();
      return;
    }
    scripts.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' }).end(STUB);
  }));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    host: `127.0.0.1:${(server.address() as AddressInfo).port}`,
    scripts,
    close: () =>
      new Promise((r) => {
        // `close` waits for open connections to end, and a browser's keep-alive connection would
        // hold its callback back, so they are cut first.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
