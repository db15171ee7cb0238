// The check of addresses a page is told to talk to (a chat server).
/** The text when it is an http or https address; none otherwise. */
export function httpAddress(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
