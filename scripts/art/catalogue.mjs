// The asset catalogue: every image key with its file below the image root and
// the drawing that makes the file, and every sound key with its path.
import { ACCENT, C, pip, svg } from './svg.mjs';
import * as T from './templates.mjs';
import { COVER_SKINS, scratchBrush, scratchCover } from './scratchArt.mjs';
import { thunderSprite } from './thunderSprite.mjs';

/**
 * Written to the catalogue as its own entry, "img-root". Image values stay relative to it, so a
 * reader of the catalogue has to join the two itself.
 */
export const IMG_ROOT = '../../resources/images/';
/**
 * Unlike the image root, this one is joined to each path inside catalogue(): the key "sound-fold"
 * gets "../../resources/sounds/game/player_fold.mp3".
 */
export const SOUND_ROOT = '../../resources/sounds/';
/**
 * The highest avatar number, not the number of files. avatarFiles() also makes number 00 and
 * none.jpg, so 77 gives 79 files. The same number goes into the catalogue as avatarsImagesCount.
 */
export const AVATAR_COUNT = 77;

/** Sound keys (without "sound-") to their path below the sound root. */
export const SOUNDS = {
  fold: 'game/player_fold.mp3',
  check: 'game/player_check.mp3',
  'my-turn': 'game/my_turn.mp3',
  'chips-placed': 'game/chips_placed.mp3',
  'chips-to-pot': 'game/chips_dragging_to_pot.mp3',
  'card-dealt': 'game/card_dealt.mp3',
  'time-is-up': 'game/time_is_up_alert.mp3',
  timebank: 'game/time_bank_timer.mp3',
  vortrel: 'game/vortrel_prize_animation.mp3',
  click: 'game/button_click.mp3',
  won: 'game/my_player_won.mp3',
  blank: 'blank_sound/blank.mp3',
  'coin-move': 'vldr_minigame/coin_move.mp3',
  'coins-win-jackpot': 'vldr_minigame/coins_win_jackpot.mp3',
  'explosion-jackpot': 'vldr_minigame/explosion_jackpot.mp3',
  'winning-jackpot': 'vldr_minigame/winning_jackpot.mp3',
  'slot-rotate': 'vldr_slot/slot_rotate.mp3',
  'slot-thunder': 'vldr_slot/thunder.mp3',
  'saw-spin-btn-click': 'saw/spin_button.mp3',
  'saw-win': 'saw/win.mp3',
  'saw-spin': 'saw/spin.mp3',
  'saw-wheel-stop': 'saw/wheel_stop.mp3',
  'scratchcard-win': 'scratch_cards/win.mp3',
  'scratchcard-scratch': 'scratch_cards/scratch_sound.mp3',
  'scratchcard-auto-revealing': 'scratch_cards/scratch_card_auto_revealing.mp3',
};

/** Image names (without "img-") to { file, draw }. */
export const IMAGES = new Map();
/** Files to their drawing (a file named by several keys is drawn once). */
export const FILES = new Map();

/**
 * Registers one image key. IMAGES keeps just the file path, while the drawing is stored in FILES
 * under that path, so several keys can share a file. The calls below run at the top level, so both
 * maps are filled as soon as the module is imported. The drawing is stored as a function and isn't
 * run here. A null drawing means that an earlier call has already registered the file.
 */
function add(name, file, draw) {
  // Keys must be unique. The check comes before either map is touched, and since the calls run on
  // import, a repeated key stops the whole module from loading instead of silently replacing an
  // entry.
  if (IMAGES.has(name)) throw new Error('Duplicate image key ' + name);
  IMAGES.set(name, file);
  // The first drawing registered for a file wins and later ones are ignored without an error. Two
  // keys that name the same file must therefore mean the same picture.
  if (!FILES.has(file)) FILES.set(file, draw);
}

/** State of a control from the ending of its name. */
function stateOf(ending) {
  // The patterns are anchored at the end of the name, so a state word in the middle doesn't count.
  // "pressed" is treated as "click": "logout-click" and "nav_leave_pressed" would both give
  // "click", while "sound-off" and "fullscreen-max" fall through to "normal".
  if (/(-|_)(click|pressed)$|_click$/.test(ending)) return 'click';
  if (/(-|_)hover$/.test(ending)) return 'hover';
  if (/(-|_)disabled$/.test(ending)) return 'disabled';
  if (/(-|_)active$/.test(ending)) return 'active';
  if (/(-|_)blink$/.test(ending)) return 'blink';
  return 'normal';
}
/**
 * Removes one state ending at most, so that a control's variants lead to the same glyph:
 * "help-click" and "help" both give "help". Endings that aren't in the list stay, so "sound-off"
 * and "sound-on" remain two different names. The list should cover the endings that stateOf()
 * knows, or a variant would keep its ending and miss its glyph.
 */
const stem = (ending) => ending.replace(/(-|_)(click|pressed|hover|disabled|active|blink|normal|norm)$/, '');

// Navigation menu icons.
{
  // Looked up by the name left after the state ending is removed. "sound-off" and "sound-on" need
  // entries of their own because "off" and "on" aren't state endings.
  const glyphs = {
    cashier: 'cashier', 'chat-disabled': 'chat', chat: 'chat', help: 'help', logout: 'logout', 'my-account': 'account',
    'sound-off': 'soundOff', settings: 'settings', 'sound-on': 'soundOn', 'fullscreen-min': 'minimize', 'fullscreen-max': 'maximize',
    'random-reward': 'gift', casino: 'casino', lobby: 'lobby', home: 'home', vip: 'crown', bonus: 'star', loyalty: 'heart', store: 'bag',
  };
  // Each entry is used unchanged in both the image key and the file name. A new entry also needs
  // its stem in the glyph table above, otherwise T.button gets undefined as its glyph.
  const endings = ['cashier-click', 'cashier', 'chat-disabled', 'chat', 'help-click', 'help', 'logout-click', 'logout', 'my-account-click', 'my-account',
    'sound-off', 'settings', 'settings-click', 'sound-on', 'fullscreen-min', 'fullscreen-max', 'random-reward-click', 'random-reward', 'casino-click',
    'casino', 'lobby-click', 'lobby', 'home-click', 'home', 'vip-click', 'vip', 'bonus-click', 'bonus', 'loyalty-click', 'loyalty', 'store'];
  for (const e of endings) {
    // "chat-disabled" is kept whole and has its own glyph entry, which is the same "chat" glyph
    // that its stem would find. Its look still comes from stateOf(), which gives "disabled".
    const base = e === 'chat-disabled' ? 'chat-disabled' : stem(e);
    // "cashier-click" becomes the file menu-icon-cashier-click.png, drawn with the "cashier" glyph
    // in the "click" state. The constants belong to one pass of the loop, so the stored function
    // still sees the right values when it is run later.
    add('wc-navigation-assets-menu-icon-' + e, `wc-navigation-assets/menu-icon-${e}.png`, () => T.button(glyphs[base], stateOf(e)));
  }
  add('wc-navigation-info-icon', 'wc-navigation-assets/info-icon.svg', () => T.button('info'));
  // Hover and click share one file. Both calls pass the same drawing, so it makes no difference
  // that the one on the next line is dropped by add().
  add('wc-navigation-info-icon-hover', 'wc-navigation-assets/info-icon-active.svg', () => T.button('info', 'click'));
  add('wc-navigation-info-icon-click', 'wc-navigation-assets/info-icon-active.svg', () => T.button('info', 'click'));
}

// Table furniture.
{
  const F = 'wc-table-assets/';
  // The tiers of the jackpot with their colours. The tier name is used three ways in the two loops
  // below: in the key, in the file name and, in capitals, as the text in the picture.
  const J = { kestor: ACCENT.cash, ultimate: ACCENT.jackpot, extra: ACCENT.tourney, super: ACCENT.wild };
  add('table-assets-header-icon_menu', F + 'header-icon-menu.svg', () => T.icon('menu'));
  add('table-assets-header-icon_menu_click', F + 'header-icon-menu-click.svg', () => T.icon('menu', 'click'));
  add('table-assets-card-back_00', F + 'card-back-00.svg', () => T.cardBack());
  add('table-assets-btn-dealer', F + 'btn-dealer.svg', () => T.chip('#eee8d8', 'D'));
  add('table-assets-chip-table', F + 'chip-table.svg', () => T.chip(C.red));
  // The key without an ending holds the wide logo with the full word, for example "KESTOR" above
  // "JACKPOT" is drawn from the tier "kestor".
  for (const [tier, accent] of Object.entries(J)) {
    add(`table-assets-vldr-jackpot-${tier}`, `${F}vldr-jackpot-${tier}.svg`, () => T.logo(tier.toUpperCase(), accent, 360, 110, 'JACKPOT'));
  }
  add('table-assets-vldr-center', F + 'vldr-center.svg', () => T.emblem('V', ACCENT.jackpot, 160));
  // The keys that end in "-logo" hold the small emblem, not the wide logo. It shows just the first
  // letter of the tier, so the four tiers give K, U, E and S; a new tier with one of these
  // initials would differ by colour alone.
  for (const [tier, accent] of Object.entries(J)) {
    add(`table-assets-vldr-jackpot-${tier}-logo`, `${F}vldr-jackpot-${tier}-logo.svg`, () => T.emblem(tier[0].toUpperCase(), accent, 96));
  }
  // From here on, most keys start with this prefix, which ends in a hyphen, while the files go on
  // using F, which ends in a slash. The two must not be swapped.
  const W = 'wc-table-assets-';
  add(W + 'vg-table-logo', F + 'vg-table-logo.svg', () => T.logo('VORTREL', ACCENT.classic));
  add(W + 'wvg-table-logo', F + 'wvg-table-logo.svg', () => T.logo('WILD', ACCENT.wild, 360, 110, 'VORTREL'));
  add(W + 'vldrvg-table-logo', F + 'vldrvg-table-logo.svg', () => T.logo('VALDRUN', ACCENT.jackpot, 360, 110, 'VORTREL'));
  add(W + 'table-preactions-checkmark', F + 'preactions-checkmark.svg', () => T.icon('check', 'normal', ACCENT.cash, 32));
  // A second key for a file registered above, so no drawing is given; the same holds for the next
  // line. These two must stay below the calls with the real drawings: if null came first, FILES
  // would keep null and add() would ignore the drawing that followed.
  add(W + 'btn-dealer', F + 'btn-dealer.svg', null);
  add(W + 'chip-table', F + 'chip-table.svg', null);
  // T.chip is given no state, so the two looks of the thumb differ by colour: C.gold at rest and
  // C.goldLight when clicked.
  add(W + 'betting-slider-thumb-normal', F + 'slider-thumb.svg', () => T.chip(C.gold, '', 48));
  add(W + 'betting-slider-thumb-click', F + 'slider-thumb-click.svg', () => T.chip(C.goldLight, '', 48));
  add(W + 'table-keyboard-back-button', F + 'keyboard-back.svg', () => T.key({ glyph: 'keyBack' }));
  add(W + 'my-seat-icon-normal', F + 'my-seat.svg', () => T.button('seat'));
  add(W + 'my-seat-icon-click', F + 'my-seat-click.svg', () => T.button('seat', 'click'));
  add(W + 'buy-chips-icon-normal', F + 'buy-chips.svg', () => T.button('chips'));
  add(W + 'buy-chips-icon-click', F + 'buy-chips-click.svg', () => T.button('chips', 'click'));
  add(W + 'device-tag-web', F + 'device-web.svg', () => T.icon('monitor', 'normal', ACCENT.classic, 32));
  add(W + 'device-tag-smartphone', F + 'device-smartphone.svg', () => T.icon('phone', 'normal', ACCENT.classic, 32));
  add(W + 'device-tag-tablet', F + 'device-tablet.svg', () => T.icon('tablet', 'normal', ACCENT.classic, 32));
  add(W + 'device-tag-download', F + 'device-download.svg', () => T.icon('download', 'normal', ACCENT.classic, 32));
  // Each kind of table has an accent and a felt colour. The kind is part of the key and of the
  // file name, and with two orientations the four kinds make eight backgrounds.
  const kinds = { cash: [ACCENT.cash, C.green], vg: [ACCENT.classic, '#1c5a8a'], vldrvg: [ACCENT.jackpot, '#7a2e12'], wvg: [ACCENT.wild, '#4a2078'] };
  for (const [kind, [accent, felt]] of Object.entries(kinds)) {
    for (const o of ['landscape', 'portrait']) add(`${W}${kind}-table-background-${o}`, `${F}${kind}-table-${o}.svg`, () => T.table(accent, o, felt));
  }
  add(W + 'wvg-main-background', F + 'wvg-main-background.svg', () => T.background(ACCENT.wild, 1280, 720, 21));
  add(W + 'vldr-main-background', F + 'vldr-main-background.svg', () => T.background(ACCENT.jackpot, 1280, 720, 22));
  add('wc-table-background', F + 'table-background.svg', () => T.background(ACCENT.classic, 1280, 720, 23));
  // In these four keys "black" and "red" name the suit colour, but clubs and spades are drawn in
  // C.cream. The card icons of the hand history below use the same pairing of suits and colours.
  add('mt-c-black', F + 'mt-c-black.svg', () => suitIcon('c', C.cream));
  add('mt-s-black', F + 'mt-s-black.svg', () => suitIcon('s', C.cream));
  add('mt-d-red', F + 'mt-d-red.svg', () => suitIcon('d', C.red));
  add('mt-h-red', F + 'mt-h-red.svg', () => suitIcon('h', C.red));
  // The part of the key after "mt-", with the accent and the text on the button. Each entry makes
  // two files, one at rest and one clicked, so "casino-bg" gives mt-casino-bg.svg and
  // mt-casino-bg-click.svg, both labelled "7".
  const mt = { 'table-vldr-vortrel-bg': [ACCENT.jackpot, 'VV'], 'table-cash-bg': [ACCENT.cash, '$'], 'table-vortrel-bg': [ACCENT.classic, 'V'], 'table-wild-vortrel-bg': [ACCENT.wild, 'W'], 'casino-bg': [ACCENT.tourney, '7'] };
  for (const [name, [accent, label]] of Object.entries(mt)) {
    add('mt-' + name, `${F}mt-${name}.svg`, () => T.key({ label }, 'normal', accent, 96, 64));
    add('mt-' + name + '-click', `${F}mt-${name}-click.svg`, () => T.key({ label }, 'click', accent, 96, 64));
  }
  add('mt-casino-home-icon', F + 'mt-casino-home.svg', () => T.button('home'));
  add('mt-casino-home-icon-click', F + 'mt-casino-home-click.svg', () => T.button('home', 'click'));
  add('mt-casino-home-leave', F + 'mt-casino-leave.svg', () => T.button('logout'));
  add('mt-casino-home-leave-click', F + 'mt-casino-leave-click.svg', () => T.button('logout', 'click'));
}

/**
 * Draws one suit mark around the point 12, 12, the middle of a 24 by 24 canvas. The colour comes
 * from the caller, so each call has to pair suit and colour itself. As a function declaration it
 * is hoisted, which lets the block above refer to it.
 */
function suitIcon(suit, colour) {
  return svg(24, 24, pip(suit, 12, 12, 22, colour));
}

// Shared controls.
{
  const F = 'wc-ui-elements-assets/';
  add('table-assets-hand-history-big-blind-chip', F + 'hh-big-blind.svg', () => T.chip(C.sky, 'BB', 40));
  add('table-assets-hand-history-small-blind-chip', F + 'hh-small-blind.svg', () => T.chip(C.teal, 'SB', 40));
  add('table-assets-hand-history-dealer-chip', F + 'hh-dealer.svg', () => T.chip('#eee8d8', 'D', 40));
  // The letter picks the shape and the colour, while the word goes into the key and the file name:
  // "d" gives hh-card-diamond.svg in C.red.
  for (const [s, name] of [['s', 'spade'], ['c', 'club'], ['d', 'diamond'], ['h', 'heart']]) {
    add(`table-assets-hand-history-card-${name}`, `${F}hh-card-${name}.svg`, () => suitIcon(s, s === 'd' || s === 'h' ? C.red : C.cream));
  }
  add('table-assets-hand-history-players-counter', F + 'hh-players.svg', () => T.icon('people', 'normal', ACCENT.classic, 32));
  add('table-assets-header-icon_back', F + 'header-back.svg', () => T.icon('back'));
  add('table-assets-header-icon_back_click', F + 'header-back-click.svg', () => T.icon('back', 'click'));
  add('table-assets-buyin-cashier-icon', F + 'buyin-cashier.svg', () => T.button('cashier'));
  add('table-assets-buyin-slider-arrow', F + 'slider-arrow.svg', () => T.icon('next', 'normal', ACCENT.classic, 32));
  add('table-assets-buyin-slider-arrow-disabled', F + 'slider-arrow-disabled.svg', () => T.icon('next', 'disabled', ACCENT.classic, 32));
  // The key joins the state with an underscore and the file name with a hyphen, so
  // "dropdown_click" is found in dropdown-click.svg.
  for (const s of ['normal', 'click', 'disabled']) add(`wc-ui-elements-assets-dropdown_${s}`, `${F}dropdown-${s}.svg`, () => T.key({ glyph: 'down' }, s, ACCENT.classic, 40, 32));
  add('wc-ui-elements-assets-dropdown_check', F + 'dropdown-check.svg', () => T.icon('check', 'normal', ACCENT.classic, 24));
  add('wc-ui-elements-assets-close-btn_normal', F + 'close.svg', () => T.button('close', 'normal', ACCENT.classic, 48));
  add('wc-ui-elements-assets-close-btn_click', F + 'close-click.svg', () => T.button('close', 'click', ACCENT.classic, 48));
  add('wc-web-ui-elements-html5-assets-expand_view', F + 'expand-view.svg', () => T.icon('expand'));
  add('wc-notification-user-icon', F + 'notification-user.svg', () => T.button('account'));
  add('wc-notification-info-icon', F + 'notification-info.svg', () => T.button('info'));
  add('wc-notification-msg-icon-vldr', F + 'notification-vldr.svg', () => T.emblem('VV', ACCENT.jackpot, 64));
  add('wc-notification-msg-icon-vortrel', F + 'notification-vortrel.svg', () => T.emblem('V', ACCENT.classic, 64));
  add('wc-notification-msg-icon-wild-vortrel', F + 'notification-wild.svg', () => T.emblem('W', ACCENT.wild, 64));
  // The settings arrows reuse the two buy-in slider arrows registered earlier in this block, which
  // is why they pass null and have to come after them.
  add('wc-settings-right-arrow', F + 'slider-arrow.svg', null);
  add('wc-settings-right-arrow-disabled', F + 'slider-arrow-disabled.svg', null);
  // The same four drawings as the cards above, but under other file names. Files are shared by
  // path, not by content, so these are drawn again as hh-d-icon.svg and so on.
  for (const s of ['d', 'c', 'h', 's']) add(`wc-hh-${s}-card-icon`, `${F}hh-${s}-icon.svg`, () => suitIcon(s, s === 'd' || s === 'h' ? C.red : C.cream));
  add('wc-hh-back-arrow-dl', F + 'hh-back.svg', () => T.icon('back', 'normal', ACCENT.classic, 32));
  add('wc-hh-back-arrow-dl-hover', F + 'hh-back-hover.svg', () => T.icon('back', 'hover', ACCENT.classic, 32));
}

// Regulator and responsible-gaming marks.
{
  const F = 'wc-brand-specific-assets/';
  const P = 'wc-brand-specific-assets-';
  add(P + 'gambling-commission', F + 'mark-commission.svg', () => T.badge('GC', 'shield'));
  add(P + '18-fr', F + 'mark-18-fr.svg', () => T.badge('18+', 'circle', C.sky));
  add(P + 'auto-exclusion', F + 'mark-self-exclusion.svg', () => T.badge('STOP', 'plate', C.red));
  add(P + 'juego-geguro', F + 'mark-safe-play.svg', () => T.badge('SAFE', 'shield', C.green));
  add(P + 'panic_btn_norm', F + 'panic-button.svg', () => T.badge('!', 'circle', C.red));
  add(P + 'rg_btn_norm', F + 'rg-button.svg', () => T.badge('RG', 'circle', C.gold));
  add(P + '18-it', F + 'mark-18-it.svg', () => T.badge('18+', 'circle', C.green));
  add(P + 'aams', F + 'mark-licence.svg', () => T.badge('LIC', 'shield', C.sky));
  add(P + 'icon_info_norm', F + 'info.svg', () => T.button('info', 'normal', ACCENT.classic, 40));
  add(P + 'ioco-legale', F + 'mark-legal-play.svg', () => T.badge('OK', 'shield', C.gold));
  // The footer icon reuses info.svg from this block, registered two lines up with its drawing. Its
  // key doesn't start with P because it belongs to the "table-assets" names.
  add('table-assets-footer-icon-info', F + 'info.svg', null);
}

// Jackpot minigame.
{
  const F = 'wc-vldr-minigame-assets/';
  const P = 'wc-table-assets-wc-vldr-minigame-';
  const A = ACCENT.jackpot;
  add(P + 'border', F + 'border.svg', () => T.panel(A, 640, 400, { alpha: 0 }));
  add(P + 'tample-pattern', F + 'temple-pattern.svg', () => T.background(A, 120, 120, 31, 'diamond'));
  // A full turn of the coin in eight steps. The cosine is 1 for frame 0, about 0 for frame 2, -1
  // for frame 4 and about 0 for frame 6. A frame 8 would equal frame 0, so the strip can repeat
  // without a doubled frame.
  add(P + 'coins-sprite', F + 'coins-sprite.svg', () => T.sprite(8, 64, (i, x, s) => T.coinFrame(x, s, Math.cos((i / 8) * Math.PI * 2))));
  // Half a turn in six steps: the cosine falls from 1 at frame 0 through 0.5 at frame 2 and about
  // 0 at frame 3 to about -0.87 at frame 5. The value -1 would need a frame 6, so the last frame
  // stops just short of the reversed coin.
  add(P + 'coin-flip', F + 'coin-flip.svg', () => T.sprite(6, 64, (i, x, s) => T.coinFrame(x, s, Math.cos((i / 6) * Math.PI))));
  add(P + 'coin-bkg', F + 'coin-slot.svg', () => T.emblem('', A, 96, 'disabled'));
  add(P + 'sparkle', F + 'sparkle.svg', () => T.burst(C.goldLight, 96, 4, 7));
  add(P + 'explosion', F + 'explosion.svg', () => T.burst(C.orange, 256, 18, 9));
  add(P + 'background', F + 'background.svg', () => T.background(A, 1280, 720, 32));
  add(P + 'background-portrait', F + 'background-portrait.svg', () => T.background(A, 720, 1280, 33));
  // The colours of the four tier logos further down repeat the pairs used for the table's jackpot
  // logos, but they are written out again here. A change of a tier's colour has to be made in both
  // blocks.
  add(P + 'temple', F + 'temple.svg', () => T.temple(A));
  add(P + 'column-element-right', F + 'column-right.svg', () => T.column(A, 'right'));
  add(P + 'column-element-left', F + 'column-left.svg', () => T.column(A, 'left'));
  add(P + 'ultimate-logo', F + 'logo-ultimate.svg', () => T.logo('ULTIMATE', ACCENT.jackpot, 300, 90));
  add(P + 'super-logo', F + 'logo-super.svg', () => T.logo('SUPER', ACCENT.wild, 300, 90));
  add(P + 'kestor-logo', F + 'logo-kestor.svg', () => T.logo('KESTOR', ACCENT.cash, 300, 90));
  add(P + 'extra-logo', F + 'logo-extra.svg', () => T.logo('EXTRA', ACCENT.tourney, 300, 90));
  add(P + 'prize-explosion', F + 'prize-explosion.svg', () => T.burst(C.goldLight, 320, 24, 11));
  add(P + 'prize-panel', F + 'prize-panel.svg', () => T.panel(A, 480, 160, { light: true }));
}

// Slot prize animation.
{
  const F = 'wc-vldr-slot-assets/';
  for (const size of ['small', 'middle', 'big']) {
    // Each size needs a width here; a size missing from this table would hand undefined to
    // T.strip. The top and bottom borders share the width and height and differ by the last
    // argument.
    const w = { small: 320, middle: 480, big: 640 }[size];
    add(`vdlr-animation-${size}-panel-border-top`, `${F}${size}-border-top.svg`, () => T.strip(ACCENT.jackpot, w, 24, false));
    add(`vdlr-animation-${size}-panel-border-bottom`, `${F}${size}-border-bottom.svg`, () => T.strip(ACCENT.jackpot, w, 24, true));
  }
  // "let" gives each pass its own n, so every stored function draws its own symbol. With one
  // shared variable, all twelve would see the value 13 by the time they run.
  for (let n = 1; n <= 12; n++) add(`vldr-slot-animation-icon${n}`, `${F}symbol${n}.png`, () => T.slotSymbol(n));
  add('vldr-slot-prizes-separator', F + 'prizes-separator.svg', () => T.strip(ACCENT.classic, 480, 12));
  add('vldr-slot-prizes-winning', F + 'prizes-winning.svg', () => T.panel(ACCENT.zunder, 480, 64, { light: true }));
  add('vldr-slot-prizes-thunder', F + 'prizes-thunder.svg', () => T.icon('bolt', 'normal', ACCENT.zunder, 96));
  // The function itself is handed over instead of being wrapped, so any arguments given by whoever
  // runs the drawing would reach thunderSprite.
  add('vldr-slot-prizes-thunder-sprite', F + 'thunder-sprite.svg', thunderSprite);
  add('vldr-slot-win-frame', F + 'win-frame.svg', () => T.panel(ACCENT.zunder, 180, 180, { alpha: 0 }));
}

// Prize animation of the lottery sit-and-go, classic and wild.
for (const [folder, prefix, accent, names] of [
  ['vortrel-animation-assets', 'vortrel-animation-assets-vortrel-', ACCENT.classic, ['pannel-bg', 'bonus', 'cash-token', 'tourney-token', 'icon', 'star']],
  ['wild_vortrel-animation-assets', 'wild_vortrel-animation-assets-vortrel-', ACCENT.wild, ['pannel-bg', 'tourney-token', 'bonus', 'cash-token', 'icon']],
]) {
  // Built anew for both folders, so that each set of drawings holds its own accent. It covers
  // every name in the two lists, and the list decides what is registered: the wild list has no
  // "star", so that drawing is left unused there.
  const draw = {
    'pannel-bg': () => T.panel(accent, 640, 240),
    bonus: () => T.emblem('B', accent, 128),
    'cash-token': () => T.ticketArt(accent, { glyph: 'cashier' }),
    'tourney-token': () => T.ticketArt(accent, { glyph: 'trophy' }),
    // Compares the accent object itself, not its colours. It works because the loop's list passes
    // ACCENT.wild directly; a copy with equal colours would get the letter "V".
    icon: () => T.emblem(accent === ACCENT.wild ? 'W' : 'V', accent, 96),
    star: () => T.burst(accent.main, 96, 5, 4),
  };
  // The file name leaves out the long key prefix: "vortrel-animation-assets-vortrel-icon" is
  // stored as vortrel-animation-assets/icon.svg. A name without an entry in the table would
  // register undefined as its drawing.
  for (const n of names) add(prefix + n, `${folder}/${n}.svg`, draw[n]);
}

// Start-up animation.
add('wc-startup-assets-startup_animation_chip', 'wc-startup-assets/chip.svg', () => T.chip(C.red, '', 128));
add('wc-startup-assets-startup_animation_chip_int', 'wc-startup-assets/chip-inner.svg', () => T.emblem('', ACCENT.classic, 96));
// Uses the suit shape from suitIcon(), while the portrait picture on the next line passes the
// spade as a text character to T.emblem.
add('wc-startup-assets-startup_animation_spades_cent', 'wc-startup-assets/spade-centre.svg', () => suitIcon('s', C.gold));
add('wc-portrait-assets-startup_animation', 'wc-portrait-assets/startup.svg', () => T.emblem('♠', ACCENT.classic, 200));
// Width and height are swapped against the 1280 by 720 landscape backgrounds.
add('wc-portrait-assets-bg_main', 'wc-portrait-assets/background.svg', () => T.background(ACCENT.classic, 720, 1280, 41));

// Casino game toolbar.
{
  const F = 'wc-casino-game-toolbar/';
  const P = 'wc-casino-game-toolbar-casino_';
  add(P + 'games_menu_background', F + 'menu-background.svg', () => T.panel(ACCENT.classic, 640, 72));
  add(P + 'games_menu_close', F + 'menu-close.svg', () => T.button('close'));
  add(P + 'games_menu_open', F + 'menu-open.svg', () => T.button('grid9'));
  // This button has a single picture, drawn in the "hover" look although its key names no state.
  add(P + 'games_show_move_widget', F + 'show-move.svg', () => T.button('move', 'hover'));
  // Pairs the name used in key and file with the glyph, because the two can differ: "leave" is
  // drawn with "logout". The "_pressed" keys are drawn in the "click" state, in line with how
  // stateOf() reads that ending.
  for (const [n, g] of [['leave', 'logout'], ['move', 'move'], ['tables', 'tables']]) {
    add(`${P}nav_${n}`, `${F}nav-${n}.svg`, () => T.button(g));
    add(`${P}nav_${n}_pressed`, `${F}nav-${n}-pressed.svg`, () => T.button(g, 'click'));
  }
  add(P + 'nav_tables_blink', F + 'nav-tables-blink.svg', () => T.button('tables', 'blink'));
}

// Multi-table control.
for (const s of ['active', 'blink', 'normal']) add(`wc-table-control-assets-mt-${s}`, `wc-table-control-assets/mt-${s}.svg`, () => T.key({ glyph: 'tables' }, s));
// The casino button has no "blink" picture, unlike the table button on the line above.
for (const s of ['active', 'normal']) add(`wc-table-control-assets-mt-casino-${s}`, `wc-table-control-assets/mt-casino-${s}.svg`, () => T.key({ glyph: 'casino' }, s));

// Two card decks.
export const CARD_CODES = ['c', 'd', 'h', 's'].flatMap((s) => ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'a', 'j', 'k', 'q'].map((r) => s + r));
// A code is the suit letter followed by the rank, so "c2", "s10" and "hq" are valid and the rank
// may be two characters long. Four suits with thirteen ranks give 52 codes.
for (const code of CARD_CODES) add('wc-cards-' + code, `wc-cards-assets/${code}.svg`, () => T.card(code, 'modern'));
// The second deck uses the same codes in a folder of its own. If the folders were the same, add()
// would keep the first deck's drawings for both sets of keys.
for (const code of CARD_CODES) add('wc-standart-cards-' + code, `wc-cards-standart-assets/${code}.svg`, () => T.card(code, 'classic'));

// Random rewards: scratch cards and the lobby tiles.
{
  const F = 'scratch-cards-assets/';
  // The names are used letter for letter in the keys and the file names, so correcting a spelling
  // here would change both. The values are glyph names.
  const prizes = {
    bonus: 'star', 'cash-bonus': 'cashier', 'cash-game-ticket': 'ticket', chips: 'chips', coins: 'coin', 'fisikal-prize': 'box',
    'free-spins': 'spins', 'scratch-card': 'scratch', spins: 'wheel', 'awards-points': 'medal', 'no-prize': 'close',
  };
  for (const [p, g] of Object.entries(prizes)) {
    // "no-prize" is the one entry drawn in the disabled look; the others use the normal one.
    add('wc-scratch-card-icon-' + p, `${F}prize-icon-${p}.png`, () => T.button(g, p === 'no-prize' ? 'disabled' : 'normal', ACCENT.classic, 128));
  }
  // Passes a small object with just a main colour where other calls pass an entry of ACCENT. Any
  // further field that T.icon read from the accent would be undefined here.
  add('wc-scratch-card-icon-hand', F + 'hand-click.png', () => T.icon('hand', 'normal', { main: C.cream }, 96));
  add('wc-scratch-cards-lobby-saw-icon', F + 'lobby-tile-wheel-spins.png', () => T.tile('SPIN THE WHEEL', 'wheel', ACCENT.classic));
  add('wc-scratch-cards-lobby-scratch-card-icon', F + 'lobby-tile-scratch-cards.png', () => T.tile('SCRATCH CARDS', 'scratch', ACCENT.tourney));
  add('wc-scratch-card-game-bg', F + 'game-background.svg', () => T.background(ACCENT.tourney, 720, 1080, 51, 'dots'));
  add('wc-scratch-card-prize-bg', F + 'prize-background.svg', () => T.panel(ACCENT.classic, 200, 200, { light: true }));
  add('wc-scratch-card-container-bg', F + 'container-background.svg', () => T.panel(ACCENT.tourney, 640, 640));
  add('wc-scratch-card-brush', F + 'brush.png', () => scratchBrush());
  // The lobby keys reuse the two tiles registered above, so this line and the next pass null and
  // must stay below them.
  add('wc-lobby-scratchcard', F + 'lobby-tile-scratch-cards.png', null);
  add('wc-lobby-saw', F + 'lobby-tile-wheel-spins.png', null);
  add('wc-saw-switcher-icon', F + 'switcher-wheel.svg', () => T.button('wheel'));
  // Stored outside this block's folder, so the path is written in full instead of being built from
  // F.
  add('wc-scratch-card-switcher-icon', 'wc-saw-images-assets/shared/switcher-scratch-card.svg', () => T.button('scratch'));
  // Card covers per skin (no catalogue key: the card names them by skin).
  for (const skin of COVER_SKINS) FILES.set(`${F}scratch-card-${skin}.png`, () => scratchCover(skin));
}

// Sport predictor.
{
  const F = 'predictor-assets/';
  const P = 'wm-sport-predictor-';
  add(P + 'background', F + 'background.svg', () => T.background(ACCENT.cash, 1280, 720, 61, 'dots'));
  add(P + 'radio-btn-disabled', F + 'radio-disabled.svg', () => T.radio('disabled'));
  add(P + 'radio-btn-regular', F + 'radio.svg', () => T.radio('normal'));
  add(P + 'expiration-date-notification', F + 'expiration.svg', () => T.icon('clock', 'normal', ACCENT.zunder, 32));
  add(P + 'message-close-btn', F + 'message-close.svg', () => T.button('close', 'normal', ACCENT.classic, 32));
  add(P + 'message-error-icon', F + 'message-error.svg', () => T.icon('warn', 'normal', { main: C.red }, 32));
  add(P + 'opt-in-bkg', F + 'opt-in.svg', () => T.panel(ACCENT.cash, 640, 360));
  // The ampersand is passed as plain text. SVG text needs it escaped, so this call relies on the
  // escaping being done further on.
  add(P + 'welcome', F + 'welcome.svg', () => T.tile('PREDICT & WIN', 'ball', ACCENT.cash, 'normal', 480, 300));
}

// Advent calendar mission page.
{
  const F = 'advent-calendar-assets/';
  const P = 'advent-calendar-';
  add(P + 'background', F + 'background.svg', () => T.background(ACCENT.tourney, 1280, 720, 71, 'dots'));
  add(P + 'gift-empty', F + 'gift-empty.svg', () => T.gift(false));
  add(P + 'gift-full', F + 'gift-full.svg', () => T.gift(true));
  add(P + 'info-panel', F + 'info-panel.svg', () => T.panel(ACCENT.classic, 480, 200));
  add(P + 'gifts-panel', F + 'gifts-panel.svg', () => T.panel(ACCENT.tourney, 960, 480, { alpha: 0.7 }));
  add(P + 'panel-button', F + 'panel-button.svg', () => T.key({ label: 'OPEN' }, 'normal', ACCENT.classic, 180, 56));
  add(P + 'reward', F + 'reward.svg', () => T.emblem('★', ACCENT.classic, 128));
  add(P + 'checkmark', F + 'checkmark.svg', () => T.button('check', 'click', ACCENT.cash, 48));
}

// Home screen.
{
  const F = 'wc-home-assets/';
  // The drawings are kept as functions, so building this table draws nothing. The name serves both
  // the key and the file: "cash" becomes tile-icon-cash.svg.
  const icons = {
    'six-plus': () => T.emblem('6+', ACCENT.sixplus, 96), vortrel: () => T.emblem('V', ACCENT.classic, 96),
    'vldr-vortrel': () => T.emblem('VV', ACCENT.jackpot, 96), 'wild-vortrel': () => T.emblem('W', ACCENT.wild, 96),
    cash: () => T.button('cashier', 'normal', ACCENT.cash, 96), zunder: () => T.button('bolt', 'normal', ACCENT.zunder, 96),
    sng: () => T.button('people', 'normal', ACCENT.tourney, 96), tournament: () => T.button('trophy', 'normal', ACCENT.tourney, 96),
  };
  for (const [n, draw] of Object.entries(icons)) add('wc-home-tile-icon-' + n, `${F}tile-icon-${n}.svg`, draw);
  add('wc-home-tile-vldr-vortrel', F + 'tile-vldr-vortrel.svg', () => T.tile('VALDRUN VORTREL', 'crown', ACCENT.jackpot));
  add('wc-home-tile-wild-vortrel', F + 'tile-wild-vortrel.svg', () => T.tile('WILD VORTREL', 'bolt', ACCENT.wild));
  // The loading tile takes the grey accent and the disabled look, and an empty title.
  add('wc-home-tile-loading', F + 'tile-loading.svg', () => T.tile('', 'clock', ACCENT.grey, 'disabled'));
  add('wc-home-header-menu-icon', F + 'header-menu.svg', () => T.icon('menu'));
  add('wc-home-header-menu-icon-hover', F + 'header-menu-hover.svg', () => T.icon('menu', 'hover'));
  add('wc-home-header-menu-icon-click', F + 'header-menu-click.svg', () => T.icon('menu', 'click'));
  add('wc-home-free-ticket', F + 'free-ticket.svg', () => T.ticketArt(ACCENT.cash, { label: 'FREE' }));
  add('wc-home-cash-icon-normal', F + 'cash-icon.svg', () => T.icon('cashier', 'normal', ACCENT.cash, 32));
  add('wc-home-cash-icon-disabled', F + 'cash-icon-disabled.svg', () => T.icon('cashier', 'disabled', ACCENT.cash, 32));
  add('wc-home-ticket-icon-normal', F + 'ticket-icon.svg', () => T.icon('ticket', 'normal', ACCENT.classic, 32));
  add('wc-home-ticket-icon-disabled', F + 'ticket-icon-disabled.svg', () => T.icon('ticket', 'disabled', ACCENT.classic, 32));
  add('wc-home-vldr-cash-icon-disabled', F + 'vldr-cash-icon-disabled.svg', () => T.icon('coin', 'disabled', ACCENT.jackpot, 32));
  add('wc-home-vldr-ticket-icon-disabled', F + 'vldr-ticket-icon-disabled.svg', () => T.icon('crown', 'disabled', ACCENT.jackpot, 32));
  add('wc-home-wild-cash-icon-disabled', F + 'wild-cash-icon-disabled.svg', () => T.icon('coin', 'disabled', ACCENT.wild, 32));
  add('wc-home-wild-ticket-icon-disabled', F + 'wild-ticket-icon-disabled.svg', () => T.icon('bolt', 'disabled', ACCENT.wild, 32));
}

// Fill-the-wheel mission page.
{
  const F = 'fill-the-wheel-assets/';
  const P = 'fill-the-wheel-';
  add(P + 'background', F + 'background.svg', () => T.background(ACCENT.classic, 1280, 720, 81, 'dots'));
  // The two wheels differ by the last argument alone, so a change to the first one has to be made
  // in both for them to match.
  add(P + 'wheel', F + 'wheel.svg', () => T.wheel(12, false));
  add(P + 'wheel-grey', F + 'wheel-grey.svg', () => T.wheel(12, true));
  add(P + 'message-panel', F + 'message-panel.svg', () => T.panel(ACCENT.classic, 560, 180, { light: true }));
  add(P + 'shelf', F + 'shelf.svg', () => T.shelf());
}

// Tickets.
{
  const F = 'wc-tickets-assets/';
  // Each entry holds accent, glyph, label and an optional disabled flag. Where the flag is left
  // out it is undefined and counts as not disabled. "vortrel" is the one entry without a glyph.
  const icon = {
    cash: [ACCENT.cash, 'cashier', ''], 'cash-disabled': [ACCENT.cash, 'cashier', '', true], tournament: [ACCENT.tourney, 'trophy', ''],
    'tournament-disabled': [ACCENT.tourney, 'trophy', '', true], common: [ACCENT.classic, 'ticket', ''], vortrel: [ACCENT.classic, null, 'V'],
    sng: [ACCENT.tourney, 'people', ''], zunder: [ACCENT.zunder, 'bolt', ''], 'zunder-sixplus': [ACCENT.zunder, 'bolt', '6+'],
    'zunder-sixplus-tournament': [ACCENT.zunder, 'trophy', '6+'], 'sixplus-tournament': [ACCENT.sixplus, 'trophy', '6+'],
    'zunder-tournament': [ACCENT.zunder, 'trophy', ''], 'sixplus-cash': [ACCENT.sixplus, 'cashier', '6+'], 'sixplus-sng': [ACCENT.sixplus, 'people', '6+'],
    'zunder-sixplus-sng': [ACCENT.zunder, 'people', '6+'],
  };
  for (const [n, [accent, g, label, disabled]] of Object.entries(icon)) {
    // With a glyph, the label moves to the corner: "zunder-sixplus" gives the glyph "bolt" with
    // "6+" as its corner. Without one, the label is the main content, so "vortrel" gives a plain
    // "V".
    add('wc-tickets-icon-' + n, `${F}icon-${n}.svg`, () =>
      T.key(g ? { glyph: g, corner: label } : { label }, disabled ? 'disabled' : 'normal', accent, 56, 48),
    );
  }
  // The full tickets, as opposed to the small icons above. Both tables use names such as "cash",
  // and the "icon-" part in the other table's keys and files keeps them apart.
  const tickets = {
    cash: [ACCENT.cash, {}], 'cash-disabled': [ACCENT.cash, { disabled: true }], 'cash-group': [ACCENT.cash, { group: true }],
    'cash-group-disabled': [ACCENT.cash, { group: true, disabled: true }], common: [ACCENT.classic, {}], 'common-group': [ACCENT.classic, { group: true }],
    vortrel: [ACCENT.classic, { label: 'V' }], 'vortrel-group': [ACCENT.classic, { label: 'V', group: true }], 'tourney-disabled': [ACCENT.tourney, { disabled: true, glyph: 'trophy' }],
    'tourney-group-disabled': [ACCENT.tourney, { disabled: true, group: true, glyph: 'trophy' }], active: [ACCENT.classic, { active: true }], 'active-group': [ACCENT.classic, { active: true, group: true }],
  };
  for (const [n, [accent, opts]] of Object.entries(tickets)) {
    // Picks the glyph in this order: the one set in the options, "cashier" for names that start
    // with "cash", none if there is a label, and "ticket" otherwise. So "tourney-disabled" gets
    // "trophy", "cash-group" gets "cashier", "vortrel" gets just its "V" and "active" gets
    // "ticket". The options are spread last, so a glyph key holding null or undefined would
    // override the chosen default.
    add('wc-tickets-' + n, `${F}ticket-${n}.svg`, () => T.ticketArt(accent, { glyph: opts.glyph ?? (n.startsWith('cash') ? 'cashier' : opts.label ? undefined : 'ticket'), ...opts }));
  }
}

// Lobby.
{
  const F = 'lobby-assets/';
  const header = { menu: 'menu', back: 'back', info: 'info' };
  for (const [n, g] of Object.entries(header)) {
    add(`lobby-header-${n}`, `${F}header-${n}.svg`, () => T.icon(g));
    add(`lobby-header-${n}-hover`, `${F}header-${n}-hover.svg`, () => T.icon(g, 'hover'));
  }
  // The names follow the lobby header controls below, with the same glyphs, so a changed glyph has
  // to be changed in both tables.
  const drops = { bonus: 'star', missions: 'check', rr: 'gift', store: 'bag', vip: 'crown', star: 'sparkle' };
  for (const [n, g] of Object.entries(drops)) add(`lobby-header-${n}-drop`, `${F}drop-${n}.svg`, () => T.button(g, 'active', ACCENT.classic, 40));
  // Each entry holds a glyph and the kind of shape to draw. The thumb has no glyph because a chip
  // is drawn without one.
  const controls = {
    'header-bonus': ['star', 'button'], 'header-missions': ['check', 'button'], 'header-rr': ['gift', 'button'], 'header-store': ['bag', 'button'],
    'header-vip': ['crown', 'button'], 'header-star': ['sparkle', 'button'], 'slider-btn-prev': ['back', 'button'], 'slider-btn-next': ['next', 'button'],
    'game-select-slider-plus': ['plus', 'key'], 'game-select-slider-minus': ['minus', 'key'], 'game-select-slider-thumb': [null, 'chip'],
  };
  for (const [look, state] of [['normal', 'normal'], ['hover', 'hover']]) {
    // Eleven controls in two looks make 22 files. The key puts the look first and the file name
    // puts it last: "lobby-hover-header-bonus" is header-bonus-hover.svg. A control named
    // "header-info" would therefore hit the file header-info-hover.svg registered above and
    // silently get that picture.
    for (const [n, [g, kind]] of Object.entries(controls)) {
      // A chip takes no state, so its hover look is made by the lighter gold. Keys and buttons get
      // the state passed on, and any kind other than "chip" or "key" is drawn as a button.
      add(`lobby-${look}-${n}`, `${F}${n}-${look}.svg`, () =>
        kind === 'chip' ? T.chip(state === 'hover' ? C.goldLight : C.gold, '', 40) : kind === 'key' ? T.key({ glyph: g }, state, ACCENT.classic, 40, 40) : T.button(g, state, ACCENT.classic, 48),
      );
    }
  }
  add('lobby-footer-cashier', F + 'footer-cashier.svg', () => T.button('cashier', 'normal', ACCENT.cash, 56));
  add('lobby-footer-casino', F + 'footer-casino.svg', () => T.button('casino', 'normal', ACCENT.tourney, 56));
  add('lobby-vortrel-slide', F + 'slide-vortrel.svg', () => T.slide('Vortrel', ACCENT.classic, 'star', 1));
  add('lobby-vldr-vortrel-slide', F + 'slide-vldr-vortrel.svg', () => T.slide('Valdrun', ACCENT.jackpot, 'crown', 2));
  add('lobby-vldr-vortrel-bkg', F + 'vldr-vortrel-background.svg', () => T.background(ACCENT.jackpot, 1280, 720, 91));
  add('lobby-wild-vortrel-bkg', F + 'wild-vortrel-background.svg', () => T.background(ACCENT.wild, 1280, 720, 92));
  add('lobby-wild-vortrel-slide', F + 'slide-wild-vortrel.svg', () => T.slide('Wild', ACCENT.wild, 'bolt', 3));
  add('lobby-holdem-slide', F + 'slide-holdem.svg', () => T.slide("Hold'em", ACCENT.cash, 'card', 4));
  add('lobby-omaha-slide', F + 'slide-omaha.svg', () => T.slide('Omaha', ACCENT.tourney, 'card', 5));
  add('lobby-omaha5-slide', F + 'slide-omaha5.svg', () => T.slide('Omaha 5', ACCENT.sixplus, 'card', 6));
  add('lobby-mt-button', F + 'mt-button.svg', () => T.key({ glyph: 'tables' }));
  add('lobby-mt-button-active', F + 'mt-button-active.svg', () => T.key({ glyph: 'tables' }, 'active'));
}

// Bonus and VIP progress.
{
  const F = 'promo-assets/';
  // "empty" and "full" are passed to T.button as states, next to the ones that stateOf() can
  // return.
  add('promo-bonus-icon-empty', F + 'bonus-empty.svg', () => T.button('star', 'empty'));
  add('promo-bonus-icon-full', F + 'bonus-full.svg', () => T.button('star', 'full'));
  add('promo-bonus-icon', F + 'bonus.svg', () => T.button('star'));
  add('promo-bonus-arrow', F + 'bonus-arrow.svg', () => T.icon('next', 'normal', ACCENT.classic, 24));
  for (const kind of ['elite', 'regular']) {
    // The kind sets both glyph and accent: "elite" is a crown in the jackpot colour, "regular" a
    // heart in the classic one. With two fills each, that makes four files.
    for (const fill of ['empty', 'full']) add(`promo-vip-icon-${kind}-${fill}`, `${F}vip-${kind}-${fill}.svg`, () => T.button(kind === 'elite' ? 'crown' : 'heart', fill, kind === 'elite' ? ACCENT.jackpot : ACCENT.classic));
  }
}

// Card hunt mission page.
{
  const F = 'card-hunt-assets/';
  const awards = { spin: 'wheel', cash: 'cashier', casinospin: 'spins', chips: 'chips', coins: 'coin', multipleprize: 'gift', points: 'medal', prizebox: 'box', scratchcard: 'scratch', ticket: 'ticket' };
  // The award name goes into the key and the file, and the glyph from the table into the picture:
  // "points" gives award-points.svg, drawn with "medal".
  for (const [n, g] of Object.entries(awards)) add('card-hunt-award-icon-' + n, `${F}award-${n}.svg`, () => T.button(g, 'normal', ACCENT.classic, 80));
  add('card-hunt-bkg', F + 'background.svg', () => T.background(ACCENT.cash, 1280, 720, 101));
  add('card-hunt-award-ribbon', F + 'award-ribbon.svg', () => T.ribbon('REWARD'));
  add('card-hunt-padlock-body', F + 'padlock-body.svg', () => T.padlock('body'));
  add('card-hunt-padlock-shackle', F + 'padlock-shackle.svg', () => T.padlock('shackle'));
  // The same drawing as the table's card back, but under its own path, so it is made as a separate
  // file.
  add('card-hunt-fallback', F + 'fallback.svg', () => T.cardBack());
  add('card-hunt-over', F + 'over.svg', () => T.panel(ACCENT.grey, 120, 168, { label: '✕', alpha: 0.8 }));
  add('card-hunt-completed-icon', F + 'completed.svg', () => T.button('check', 'click', ACCENT.cash, 64));
}

/** Avatar files below the image root: avatar-01.jpg .. avatar-77.jpg and none.jpg (00 is the fallback). */
export function avatarFiles() {
  // The avatars are kept out of IMAGES and FILES, so code that writes all the art has to ask for
  // this map as well. Each call builds a new one. The number -1 stands for none.jpg, outside the
  // numbered range.
  const files = new Map([['avatars-assets/none.jpg', () => T.avatar(-1)]]);
  // The loop includes both ends, 0 and AVATAR_COUNT. Numbers are padded to two digits, so 5
  // becomes avatar-05.jpg; from 100 on the names would simply grow to three digits.
  for (let n = 0; n <= AVATAR_COUNT; n++) files.set(`avatars-assets/avatar-${String(n).padStart(2, '0')}.jpg`, () => T.avatar(n));
  return files;
}

/** The catalogue object written to cross-variables.json. */
export function catalogue() {
  // Just the highest avatar number is listed, not the files, so a reader has to build the avatar
  // names by the same two-digit rule as avatarFiles().
  const out = { 'img-root': IMG_ROOT, avatarsImagesCount: AVATAR_COUNT };
  for (const [name, path] of Object.entries(SOUNDS)) out['sound-' + name] = SOUND_ROOT + path;
  // Reads IMAGES, so keys count but drawings don't. The scratch card covers are set straight into
  // FILES and therefore don't appear here. An image named "root" would overwrite the "img-root"
  // entry set above.
  for (const [name, file] of IMAGES) out['img-' + name] = file;
  return out;
}
