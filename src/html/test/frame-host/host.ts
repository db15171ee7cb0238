// The host's side of the message channel, for browser tests: frames the
// widget page given by ?widget=<address>, records every window message the
// widget posts, and posts host messages and server envelopes into it.
import { createTestHost } from '../support/testHost';

const test = createTestHost({ defaultWidget: '../frame-widget/index.html', targetOrigin: 'widget' });

// Optional siblings: ?sibling=<address> adds a second frame beside the widget.
const siblingAddress = new URLSearchParams(location.search).get('sibling');
if (siblingAddress !== null) {
  const sibling = document.createElement('iframe');
  sibling.id = 'sibling';
  sibling.name = 'sibling';
  sibling.src = siblingAddress || 'about:blank';
  document.body.appendChild(sibling);
}

const host = {
  received: test.received,
  post: test.post,
  relay: test.relay,
  ready: test.ready,
  waitFor: test.waitFor,
};

(window as unknown as { host: typeof host }).host = host;
