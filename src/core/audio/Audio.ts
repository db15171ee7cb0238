import { ApplicationMode } from '../enums/ApplicationMode';
import { BrowserUtils } from '../device/BrowserUtils';
import { Logger } from '../log/Logger';
import { Styles } from '../style/Styles';
import { AudioPreset } from './audioPreset';

/** A sound to load into a reserved track. */
export interface LoadableSound {
  pathToResource: string | undefined;
  soundName: string;
}

export type Track = HTMLAudioElement;

const POOL_SIZE = 10;
const STATUS = 'data-status';
const NAME = 'data-name';
const PRESERVED = 'preserved';

/** Listeners the player put on a track, so a reused track starts clean. */
const trackListeners = new WeakMap<Track, Array<[string, EventListener]>>();

function listen(track: Track, type: string, listener: EventListener, once = false): void {
  const wrapped: EventListener = once
    ? (event) => {
        unlisten(track, type, wrapped);
        listener(event);
      }
    : listener;
  track.addEventListener(type, wrapped);
  const list = trackListeners.get(track) ?? [];
  list.push([type, wrapped]);
  trackListeners.set(track, list);
}

function unlisten(track: Track, type: string, listener: EventListener): void {
  track.removeEventListener(type, listener);
  const list = trackListeners.get(track);
  if (list) trackListeners.set(track, list.filter(([t, l]) => t !== type || l !== listener));
}

function clearListeners(track: Track): void {
  for (const [type, listener] of trackListeners.get(track) ?? []) track.removeEventListener(type, listener);
  trackListeners.delete(track);
}

function start(track: Track): void {
  const result = track.play() as Promise<void> | undefined;
  result?.catch(() => undefined);
}

const tracksOfPage = (): Track[] => Array.from(document.getElementsByTagName('audio'));

/** The page's sound player: one new element per sound (widget mode) or ten reused tracks. */
export class Audio {
  private static instance: Audio | undefined;

  private readonly _appMode: ApplicationMode.WIDGET | undefined;
  private _volume = 1;
  private readonly logger = new Logger('Audio');

  /** The single player, made by the first call with its mode (else the page's, see `AudioPreset`). */
  static getAudio(mode?: ApplicationMode): Audio {
    Audio.instance ??= new Audio(mode ?? AudioPreset.mode);
    return Audio.instance;
  }

  constructor(mode?: ApplicationMode) {
    this._appMode = mode === ApplicationMode.WIDGET ? ApplicationMode.WIDGET : undefined;
    if (this.pooled && tracksOfPage().length === 0) this.makePool();
    const volume = AudioPreset.attach(this);
    if (volume !== undefined) this.volume = volume;
  }

  private get pooled(): boolean {
    return this._appMode !== ApplicationMode.WIDGET;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    if (typeof value !== 'number' || Number.isNaN(value)) {
      this.logger.warn('Not a volume: ' + String(value));
      return;
    }
    const v = Math.min(1, Math.max(0, value));
    if (v !== value) this.logger.warn('Volume out of range: ' + String(value));
    this._volume = v;
    const ios = BrowserUtils.isIOS();
    for (const track of tracksOfPage()) {
      if (ios) track.muted = v === 0;
      else track.volume = v;
    }
  }

  /** Starts the sound and gives its track; none when no pooled track is free. */
  play(address: string | undefined): Track | undefined {
    const track = this.trackFor(address);
    if (!track) return undefined;
    if (this.pooled) {
      listen(track, 'ended', () => track.pause(), true);
      track.load();
      // Started at once (playback waits for the data itself), so the track is no longer
      // paused and a second sound started in the same task takes another track.
      start(track);
    } else {
      track.autoplay = true;
      listen(track, 'ended', () => track.remove(), true);
      track.load();
    }
    return track;
  }

  /** Loads the sound into a reserved track without starting it. */
  loadTrack(sound: LoadableSound, loop = false): Track | undefined {
    const track = this.trackFor(sound?.pathToResource);
    if (!track) return undefined;
    track.load();
    track.setAttribute(STATUS, PRESERVED);
    track.setAttribute(NAME, String(sound.soundName));
    if (loop) {
      this.logger.debug('Track loop: ' + this.sourceOf(track));
      listen(track, 'ended', () => start(track));
    }
    return track;
  }

  releasePreservedTag(track: Track | undefined): void {
    if (!track) return;
    track.removeAttribute(STATUS);
    track.removeAttribute(NAME);
  }

  stop(track: Track | undefined): void {
    if (!track) return;
    if (this.pooled || track.getAttribute(STATUS) === PRESERVED) {
      if (!track.paused) track.pause();
      if (track.currentTime > 0) track.currentTime = 0;
    } else {
      track.pause();
      clearListeners(track);
      track.remove();
    }
  }

  stopAll(): void {
    for (const track of tracksOfPage()) this.stop(track);
  }

  /** Starts the track at that position once its metadata is known; 0 or none does nothing. */
  setCurrentTime(track: Track | undefined, seconds: number | undefined): void {
    if (!track || !seconds) return;
    if (track.readyState >= HTMLMediaElement.HAVE_METADATA) track.currentTime = seconds;
    else listen(track, 'loadedmetadata', () => (track.currentTime = seconds), true);
  }

  private trackFor(address: string | undefined): Track | undefined {
    if (typeof address !== 'string' || address === '') {
      this.logger.warn('No sound address: ' + String(address));
      return undefined;
    }
    if (this.pooled) {
      const track = tracksOfPage().find((t) => t.paused && !t.hasAttribute(STATUS));
      if (!track) return undefined;
      clearListeners(track);
      const source = track.querySelector('source') ?? track.appendChild(document.createElement('source'));
      source.src = address;
      return track;
    }
    const track = document.createElement('audio');
    const source = document.createElement('source');
    source.src = address;
    track.appendChild(source);
    track.volume = this._volume;
    document.body.appendChild(track);
    return track;
  }

  private makePool(): void {
    const blank = Styles.getSound('blank') ?? '';
    const tracks: Track[] = [];
    for (let i = 0; i < POOL_SIZE; i++) {
      const track = document.createElement('audio');
      track.id = 'audioTrack' + i;
      const source = document.createElement('source');
      source.src = blank;
      track.appendChild(source);
      document.body.appendChild(track);
      tracks.push(track);
    }
    const first = tracks[0]!.play() as Promise<void> | undefined;
    first?.catch(() => this.armTouchUnlock());
  }

  /** Where sound needs a gesture: the first touch end plays and pauses every track once. */
  private armTouchUnlock(): void {
    const body = document.body;
    const unlock = (): void => {
      body.removeEventListener('touchend', unlock);
      for (const track of tracksOfPage()) {
        track.loop = false;
        start(track);
        track.pause();
      }
    };
    body.addEventListener('touchend', unlock);
  }

  private sourceOf(track: Track): string {
    return track.querySelector('source')?.src ?? track.currentSrc;
  }
}
