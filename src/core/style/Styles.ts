// The asset catalogue (resources/cross-variables.json) is fetched at start-up
// beside the configuration (`Styles.load`), not built into every widget.
import { Logger } from '../log/Logger';
import { loadAssetCatalogue } from '../util/loaders';

// What pages without the catalogue still find: the image folder and the silent
// sound that primes audio tracks (the same entries as in the catalogue).
export const BASE_ENTRIES: Readonly<Record<string, string>> = {
  'img-root': '../../resources/images/',
  'sound-blank': '../../resources/sounds/blank_sound/blank.mp3',
};

let entries: Readonly<Record<string, unknown>> = BASE_ENTRIES;
let loading: Promise<void> | undefined;
const logger = new Logger('Styles');

function lookup(key: string): unknown {
  return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
}

function text(key: string): string | undefined {
  const value = lookup(key);
  return typeof value === 'string' ? value : undefined;
}

/** Addresses of images and sounds, looked up in the asset catalogue. */
export class Styles {
  /**
   * Fetches the catalogue once; later calls share the first fetch. A failed fetch is
   * logged and leaves the lookups empty, the widget running.
   */
  static load(): Promise<void> {
    loading ??= loadAssetCatalogue().then(
      (doc) => Styles.useCatalogue(doc),
      () => undefined,
    );
    return loading;
  }

  /** Uses a catalogue already at hand (tests, pages that hold one). */
  static useCatalogue(doc: Readonly<Record<string, unknown>>): void {
    entries = { ...BASE_ENTRIES, ...doc };
  }

  /** The folder of all images, relative to a widget page. */
  static get root(): string {
    return text('img-root') ?? '';
  }

  /** Address of the image "img-" + name; none (and a warning) when the catalogue lacks it. */
  static img(name: string): string | undefined {
    const value = text('img-' + String(name));
    if (value === undefined) {
      logger.warn('Unknown image: ' + String(name));
      return undefined;
    }
    return Styles.root + value;
  }

  /** The catalogue's "time-" + name entry (the catalogue holds none). */
  static time(name: string): unknown {
    return lookup('time-' + String(name));
  }

  /** The catalogue's "color-" + name entry (the catalogue holds none). */
  static color(name: string): unknown {
    return lookup('color-' + String(name));
  }

  /** Relative address of the sound "sound-" + name; none when the catalogue lacks it. */
  static getSound(name: string): string | undefined {
    const value = text('sound-' + String(name));
    if (value !== undefined) return value;
    logger.warn('Unknown sound: ' + String(name));
    return undefined;
  }
}
