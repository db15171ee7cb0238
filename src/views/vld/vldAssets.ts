// Images of the jackpot minigame, by asset catalogue key (its sounds are in vldSounds).
import { Styles } from '../../core/style/Styles';
import { VldJackpotType } from '../../api/vld/state/VldJackpotType';

const LOGOS: Readonly<Record<VldJackpotType, string>> = {
  [VldJackpotType.KESTOR]: 'kestor-logo',
  [VldJackpotType.EXTRA_KESTOR]: 'extra-logo',
  [VldJackpotType.SUPER_KESTOR]: 'super-logo',
  [VldJackpotType.ULTIMATE_KESTOR]: 'ultimate-logo',
};

const image = (name: string): string => {
  const address = Styles.img('wc-table-assets-wc-vldr-minigame-' + name);
  return address ? 'url("' + address + '")' : 'none';
};

/** The stylesheet's images as custom properties of the widget's root element. */
export function imageProperties(): Record<string, string> {
  const properties: Record<string, string> = {
    '--vld-bkg': image('background'),
    '--vld-bkg-portrait': image('background-portrait'),
    '--vld-temple': image('temple'),
    '--vld-explosion': image('explosion'),
    '--vld-sparkle': image('sparkle'),
    '--vld-prize-explosion': image('prize-explosion'),
  };
  for (const tier of [1, 2, 3, 4] as VldJackpotType[]) properties['--vld-logo-' + VldJackpotType.nameOf(tier)] = image(LOGOS[tier]);
  return properties;
}
