// Sample files of the emulator pages, fetched relative to the page.
import { logError } from './log';

/** Fetches and parses a JSON file relative to the emulator page; a failure is logged and gives nothing. */
export async function fetchJson(path: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(new URL(path, location.href));
  } catch (e) {
    logError('Sample "' + path + '" not fetched:', e);
    return undefined;
  }
  if (!response.ok) {
    logError('Sample "' + path + '" not fetched: HTTP ' + response.status);
    return undefined;
  }
  try {
    return JSON.parse(await response.text());
  } catch (e) {
    logError('Sample "' + path + '" is no JSON text:', e);
    return undefined;
  }
}
