// The slot test page: frames the slot animation, starts it on page ready and on
// the button, and lets the button be pressed again once the page asks to close.
const g = window as unknown as Record<string, unknown>;

/** This page's origin, the only one the frame is posted to. */
const postTarget = `${location.protocol}//${location.hostname}:${location.port}`;
g['_postTarget'] = postTarget;

const widgetId = 'widget' + (Math.floor(Math.random() * 1000) + 1);

const frame = (): HTMLIFrameElement | null => document.getElementById('frm') as HTMLIFrameElement | null;
const button = (): HTMLButtonElement | null => document.getElementById('btn') as HTMLButtonElement | null;

function post(message: Record<string, unknown>): void {
  try {
    const target = frame()?.contentWindow;
    if (!target) throw new Error('no frame window');
    target.postMessage(JSON.stringify(message), postTarget);
  } catch (e) {
    console.error('Client: message not sent:', e);
  }
}

export function startAnimation(): void {
  const b = button();
  if (b) b.disabled = true;
  const message = { classId: 401, timeToPlay: 3000 };
  post(message);
  console.log('Client: sending message to Animation:', JSON.stringify(message));
}
g['startAnimation'] = startAnimation;

function onMessage(e: MessageEvent): void {
  if (e.source === null || e.source !== frame()?.contentWindow) return;
  let message: { classId?: unknown };
  try {
    message = JSON.parse(String(e.data)) as { classId?: unknown };
    if (!message || typeof message !== 'object') throw new TypeError('not a message object');
  } catch (err) {
    console.error('Client: message from Animation is no JSON text:', err);
    return;
  }
  console.log('Client: got message from Animation:', JSON.stringify(message));
  switch (message.classId) {
    case 3:
      startAnimation();
      return;
    case 11: {
      const b = button();
      if (b) b.disabled = false;
      return;
    }
    default:
      console.log('Client: received message, but no handler found, classId=' + String(message.classId));
  }
}

window.addEventListener('load', () => {
  window.addEventListener('message', onMessage);
  post({ classId: 100, widgetId });
});
