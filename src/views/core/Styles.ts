import catalogue from '../../resources/cross-variables.json';
import { Logger } from '../../core/log/Logger';

const entries: Readonly<Record<string, unknown>> = catalogue;
const logger = new Logger('Styles');

function lookup(key: string): unknown {
  return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
}

/** Addresses of images and sounds, looked up in the asset catalogue. */
export class Styles {
  /** Relative address of the sound "sound-" + name; none when the catalogue lacks it. */
  static getSound(name: string): string | undefined {
    const value = lookup('sound-' + String(name));
    if (typeof value === 'string') return value;
    logger.warn('Unknown sound: ' + String(name));
    return undefined;
  }
}
