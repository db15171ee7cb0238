// What the frame tells the sound player before its code has loaded: the page's
// mode and the volume setting. The player reads both when made.
import type { ApplicationMode } from '../enums/ApplicationMode';

/** The part of the player the settings reach. */
export interface VolumeControl {
  volume: number;
}

let presetMode: ApplicationMode | undefined;
let presetVolume: number | undefined;
let player: VolumeControl | undefined;

export const AudioPreset = {
  /** The mode of the player to come, set by start-up; once made, the player keeps its own. */
  setMode(mode: ApplicationMode | undefined): void {
    presetMode = mode;
  },

  get mode(): ApplicationMode | undefined {
    return presetMode;
  },

  /** Sets the player's volume, or keeps it for the player to come. */
  setVolume(volume: number): void {
    if (player) player.volume = volume;
    else presetVolume = volume;
  },

  /** Called by the player when made: answers the volume kept for it, if any. */
  attach(control: VolumeControl): number | undefined {
    player = control;
    const v = presetVolume;
    presetVolume = undefined;
    return v;
  },
};
