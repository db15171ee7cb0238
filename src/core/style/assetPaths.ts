// Addresses of card faces, avatars and navigation icons: files under the image
// folder named by rule, not looked up in the asset catalogue.
import { Styles } from './Styles';

/** Two-digit avatar number; absent, 0 and negative numbers give "00". */
function avatarNumber(n: number | undefined | null): string {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return '00';
  const whole = Math.floor(n);
  return whole < 10 ? '0' + whole : String(whole);
}

/** Face of a card of the main deck, by code such as "HA" or "s10". */
export function cardImg(code: string): string {
  return Styles.root + 'wc-cards-assets/' + String(code).toLowerCase() + '.svg';
}

/** Face of a card of the standard deck. */
export function standardCardImg(code: string): string {
  return Styles.root + 'wc-cards-standart-assets/' + String(code).toLowerCase() + '.svg';
}

/** Avatar picture: -1 is the empty picture, else "avatar-" and two digits. */
export function avatarImg(n?: number | null): string {
  if (n === -1) return Styles.root + 'avatars-assets/none.jpg';
  return Styles.root + 'avatars-assets/avatar-' + avatarNumber(n) + '.jpg';
}

/** A file of the navigation icons folder. */
export function navigationAssetImg(file: string): string {
  return Styles.root + 'wc-navigation-assets/' + String(file);
}
