import { Audio, type LoadableSound, type Track } from '../../core/audio/Audio';
import { Styles } from '../../core/style/Styles';

/** One catalogue sound, loaded once into a reserved track and played as often as needed. */
export class Sound implements LoadableSound {
  private readonly audio: Audio;
  private track: Track | undefined;

  /**
   * @param name catalogue sound name without the "sound-" prefix
   * @param soundName display name, written on the track
   */
  constructor(
    readonly name: string,
    readonly soundName: string,
    readonly loop = false,
  ) {
    this.audio = Audio.getAudio();
    this.load();
  }

  get pathToResource(): string | undefined {
    return Styles.getSound(this.name);
  }

  load(): void {
    this.track = this.audio.loadTrack(this, this.loop);
  }

  play(): void {
    const result = this.track?.play() as Promise<void> | undefined;
    // A refused start (no user gesture yet) is not an error of the view.
    result?.catch(() => undefined);
  }

  stop(): void {
    this.audio.stop(this.track);
  }

  /** Drops the track's reservation; a later `stop` then removes it from the page. */
  releaseAudioTag(): Sound {
    this.audio.releasePreservedTag(this.track);
    return this;
  }
}
