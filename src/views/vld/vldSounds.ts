// Sounds of the jackpot minigame, by asset catalogue key: loaded with the screens.
import { Audio } from '../../core/audio/Audio';
import { Styles } from '../../core/style/Styles';

export type VldSound = 'coin-move' | 'winning-jackpot' | 'explosion-jackpot' | 'coins-win-jackpot';

/** Plays a catalogue sound once. */
export function playSound(name: VldSound): void {
  Audio.getAudio().play(Styles.getSound(name));
}
