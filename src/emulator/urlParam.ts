// Query parameters of the emulator page's address, read the way the emulator pages always have.
import { logError } from './log';

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of parameter `name`: its first occurrence after "?" or "&", up to the next "&" or "#".
 * Null when absent, 0 when empty, else the value decoded as a whole address, so escapes of
 * reserved characters ("%26", "%3D", "%2F", "%3F", "%23") stay as they are.
 */
export function urlParam(name: string, address: string = window.location.href): string | 0 | null {
  const m = new RegExp('[?&]' + escapeRegExp(name) + '=([^&#]*)').exec(address);
  if (!m) return null;
  const raw = m[1]!;
  if (raw === '') return 0;
  try {
    return decodeURI(raw);
  } catch (e) {
    logError('Parameter "' + name + '" holds a broken escape; taken as written:', e);
    return raw;
  }
}
