// The host's side for the presentation foundation tests: frames the test widget
// (?w=<width>&h=<height>, 900 x 700 by default) and records what it posts:
// JSON messages as objects, other texts (host commands) as they came.
export {};

const params = new URLSearchParams(location.search);

const frame = document.createElement('iframe');
frame.id = 'widget';
frame.src = '../ui-widget/index.html';
frame.width = params.get('w') ?? '900';
frame.height = params.get('h') ?? '700';
frame.style.border = '0';
document.body.appendChild(frame);

const received: unknown[] = [];

window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow) return;
  let data: unknown = e.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // a host command text
    }
  }
  received.push(data);
});

const host = {
  received,
  post(message: unknown): void {
    frame.contentWindow!.postMessage(typeof message === 'string' ? message : JSON.stringify(message), location.origin);
  },
  resize(width: number, height: number): void {
    frame.width = String(width);
    frame.height = String(height);
  },
};
(window as unknown as { uiHost: typeof host }).uiHost = host;
