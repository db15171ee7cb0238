// A widget's channels without start-up: the host channel and the server relay
// with recording handlers. The test starts it with widget.start().
import { HostOrigins } from '../../../core/connection/HostWindows';
import { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import { JsonpApi } from '../../../core/network/JsonpApi';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { loadClassIdNames } from '../../../servermodel/generated/classIdNames';

const params = new URLSearchParams(location.search);
const allowed = params.get('allowed');
if (allowed) HostOrigins.setAllowed(allowed.split(','));

const events: [string, unknown][] = [];
const record = (kind: string) => (message: unknown) => void events.push([kind, message]);

const api = new IntegrationAPI({ htcmd: { invokeHtcmd: (text) => events.push(['htcmd', text]) } });
api.connect();
const net = new PostMessageNetwork();

api.on(100, record('host:100'));
api.on(105, record('host:105'));
api.on(106, record('host:106'));
api.on(15, () => {
  throw new Error('force close failed');
});
api.on(15, record('host:15'));

net.on(60241, record('server:60241'));
net.on(60282, record('server:60282'));
net.on(60280, record('server:60280'));
net.on(60243, () => {
  throw new Error('tickets handler failed');
});
net.on(60186, record('server:60186'));

const widget = {
  events,
  jsonp: new JsonpApi(),
  api,
  net,
  start(): void {
    net.connect();
    api.setInitialized(true);
  },
  // Resolves once relay lines name their classes (the name table loads on first use).
  namesReady: loadClassIdNames,
  stop(): void {
    net.disconnect();
    api.disconnect();
  },
  sendHost(message: { classId: 3 }): void {
    api.sendMessage(message);
  },
  // The test hands any frame, typed or not, to the relay as it is.
  sendServer(message: { classId: number; [k: string]: unknown }): void {
    net.sendMessage(message as never);
  },
};

(window as unknown as { widget: typeof widget }).widget = widget;
