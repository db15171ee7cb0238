// Loads a plain script into the page, one element per call.

/** Resolves once the script has run; rejects (and removes the element) when it could not be loaded. */
export function loadScript(src: string, doc: Document = document): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      // A failed element is taken out, so that loading again adds a fresh one.
      script.remove();
      reject(new Error('Script not loaded: ' + src));
    };
    (doc.head ?? doc.documentElement).appendChild(script);
  });
}
