// A sibling frame of the widget: posts a host command into it on request.
const foreign = {
  send(text: string): void {
    const frame = window.parent.document.getElementById('widget') as HTMLIFrameElement | null;
    frame?.contentWindow?.postMessage(text, '*');
  },
};
(window as unknown as { foreign: typeof foreign }).foreign = foreign;
