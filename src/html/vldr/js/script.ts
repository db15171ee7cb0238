// The jackpot minigame page: the winner opens coins until three of one tier
// match (always the tier the host names); the others see who plays for the
// jackpot; everybody sees the won popup. Runs on jQuery and the page globals
// PostMessageConnection, Translations and Audio.
import { pageGlobals } from '../../vendor/pageGlobals';
import { hostMessages } from './hostMessages';

/**
 * Read once while the module loads, so the library scripts must have run before this one.
 */
const { PostMessageConnection, Audio, Translations, jQuery: $ } = pageGlobals();

/**
 * One tier of the board. The id is compared with the host's jackpotType as text; the name serves
 * as element id, as class suffix and as the coins' data-prize; prizeClick counts the coins opened
 * for the tier.
 */
interface PrizeRow {
  id: string;
  name: string;
  prizeClick: number;
  currency: string;
  amount: string;
}

/**
 * The rows live as long as the page and are changed in place. winJackpot points at one of them and
 * is compared by identity, so they must not be replaced by copies.
 */
const _PRIZES: PrizeRow[] = [
  { id: '4', name: 'UltimateKestor', prizeClick: 0, currency: '', amount: '' },
  { id: '3', name: 'SuperKestor', prizeClick: 0, currency: '', amount: '' },
  { id: '2', name: 'ExtraKestor', prizeClick: 0, currency: '', amount: '' },
  { id: '1', name: 'Kestor', prizeClick: 0, currency: '', amount: '' },
];

const _COIN_SHOW = 500;
const _POPUP_CONT_SHOW = 3500;
const _SHOW_FINAL_SCREEN_TIME = 5000;
const _SHOW_FINAL_ANIM_SCREEN_TIME = 5000;
const EXPLOSION_AFTER = 2000;
const COIN_MOVE_MS = 500;
const COINS = 20;
const BOARD_SIZE = { width: 960, height: 600 };
const POPUP_SIZE = { width: 384, height: 224 };
const SOUNDS = '../../resources/sounds/vldr_minigame/';
const SIGNS: [string, string][] = [
  ['EUR', '€'],
  ['USD', '$'],
  ['GBP', '£'],
  ['JPY', '¥'],
];

let g_languageCode: string | undefined;
let g_JackpotConfig: Record<string, unknown> | undefined;
let winJackpot: PrizeRow | undefined;
let minigameEndClient = false;
let isAutoPlay = false;
let isWonJackpot = false;
let timeS = 0;
let design = BOARD_SIZE;
let isPopup = false;
let texts: ((key: string) => string) | undefined;
let textsLoading: Promise<void> | undefined;
let audio: InstanceType<typeof Audio.Audio> | undefined;
let countdown: ReturnType<typeof setInterval> | undefined;
/** Timers of the current game and popup; a new 402 cancels them. */
let gameTimers: ReturnType<typeof setTimeout>[] = [];

const text = (key: string): string => (texts ? texts(key) : key);
/**
 * Game and popup delays must go through here: resetGame can cancel just the timers in this list,
 * and a bare setTimeout would fire into the next game.
 */
const later = (ms: number, fn: () => void): void => {
  gameTimers.push(setTimeout(fn, ms));
};
const play = (file: string): void => {
  audio?.play(SOUNDS + file);
};

/** A number (decimal texts read), two decimals for a fraction, none for a whole value; thousands grouped by ",". */
export function formatAmount(value: unknown): string {
  // Blank text is ruled out first because Number('') is 0 and would show as an amount. Null, other
  // types and unreadable text end as an empty string.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '';
  const fixed = Number.isInteger(n) ? Math.abs(n).toFixed(0) : Math.abs(n).toFixed(2);
  const [whole, fraction] = fixed.split('.');
  // Puts a comma wherever the digits that follow form whole groups of three: "1250000" becomes
  // "1,250,000". The \B keeps one from leading the number, as in "125,000". The fraction was split
  // off before, so 1234.5 gives "1,234.50".
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 ? '-' : '') + grouped + (fraction ? '.' + fraction : '');
}

/** The codes "EUR", "USD", "GBP" and "JPY" become their signs (first of each); other text stays; always plain text. */
export function getCurrency(currency: unknown): string {
  let out = typeof currency === 'string' ? currency : '';
  for (const [code, sign] of SIGNS) out = out.replace(code, sign);
  return out;
}

/** A paragraph with the text, also as "data-text" for the style's text effects. */
const paragraph = (content: string): JQuery => $('<p>').text(content).attr('data-text', content);

export function sendPostMessage(data: Record<string, unknown>): void {
  host.send(data);
}

const sendVLDRMinigameEndEvent = (): void => sendPostMessage({ classId: 404 });
const sendVLDRWonAnimationEndEvent = (): void => sendPostMessage({ classId: 405 });
const PokerClientVLDRStartWonAnimationResponse = (): void => sendPostMessage({ classId: 406 });

function applyPreferences(m: Record<string, unknown>): void {
  if (typeof m['languageCode'] === 'string' && m['languageCode'] !== '') g_languageCode = m['languageCode'];
  // The level is applied only once the player exists, which is why init makes the player before it
  // connects.
  if (m['soundLevel'] !== undefined && m['soundLevel'] !== null && audio) audio.volume = Number(m['soundLevel']);
}

/** The translations of the first known language, loaded once; a failed load leaves the keys as texts. */
function loadTexts(): Promise<void> {
  // The promise is kept, so a later language change does not load again. The error handler turns a
  // failure into a normal end, and the answer to 100, which waits for this promise, is still sent.
  textsLoading ??= Translations.loadTranslationsByLangString(g_languageCode).then(
    (t) => {
      texts = (key) => t.getText(key);
    },
    (e: unknown) => console.error('Animation: translations not loaded, keys shown: ' + String((e as Error)?.message ?? e)),
  );
  return textsLoading;
}

export function adjustScale(): void {
  // The smaller ratio makes both sides fit: a 480 by 600 window gives the board min(0.5, 1) = 0.5.
  // The popup may also grow: in a 768 by 448 window its scale is 2.
  const scale = Math.min(window.innerWidth / design.width, window.innerHeight / design.height);
  if (window.innerWidth < design.width || window.innerHeight < design.height || isPopup) {
    const body = document.body.style as unknown as Record<string, string>;
    if ('zoom' in document.body.style) body['zoom'] = String(scale);
    else body['transform'] = 'scale(' + scale + ')';
  }
}

function layout(popup: boolean): void {
  design = popup ? POPUP_SIZE : BOARD_SIZE;
  isPopup = popup;
  $(document.documentElement).removeClass(popup ? 'minigame' : 'popup').addClass(popup ? 'popup' : 'minigame');
  // Comes last because it reads the design size and popup flag set above.
  adjustScale();
}

function shuffle<T>(list: T[]): T[] {
  // Fisher-Yates shuffle in place. j may equal i, so an item can stay where it is; leaving that
  // out would make some orders impossible.
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

export function buildCoinsMatrix(): void {
  // 20 coins over 4 tiers give 5 each. COINS must stay a multiple of the number of tiers, as Array
  // throws on a fractional length.
  const each = COINS / _PRIZES.length;
  const names = shuffle(_PRIZES.flatMap((p) => Array<string>(each).fill(p.name)));
  const container = $('#coin_container');
  names.forEach((name, i) => {
    const coin = $('<div>', { class: 'coin', 'data-id': i }).append($('<div class="sparkle1">'), $('<div class="sparkle2">'), $('<div class="sparkle3">'));
    container.append($('<div>', { class: 'coin_wrapper', id: 'coin' + (i + 1), 'data-prize': name }).append(coin));
  });
}

/**
 * Appends without clearing, as buildCoinsMatrix does, so resetGame has to run before both. The
 * rows must hold their amounts by now, since the texts are written just once here.
 */
export function buildPrizes(): void {
  const prizes = $('#prizes');
  for (const p of _PRIZES) {
    const field = $('<div class="prize_field">').append($('<p>').text(p.currency + p.amount));
    const indicators = $('<div class="indicators">');
    for (let k = 0; k < 3; k++) indicators.append($('<div class="indicator inactive">'));
    prizes.append($('<div>', { class: 'prizes' + p.name, id: p.name }).append($('<div class="prize_header">'), field, indicators));
  }
}

const face = (): JQuery[] => [$('<div class="shine">'), $('<div class="coin_opened">').append($('<div class="logo">'))];
const pad = (n: number): string => (n >= 0 && n < 10 ? '0' + n : String(n));

export function refreshTimer(): void {
  $('#seconds').text(pad(timeS));
  // With no time left the game is decided at once and no interval is started.
  if (timeS <= 0) {
    autoplayEnd();
    return;
  }
  countdown = setInterval(() => {
    // The remaining time is kept in the element's text, not in timeS: each tick reads it back and
    // takes one off. Whatever rewrites #seconds therefore changes the countdown.
    const left = parseInt($('#seconds').text(), 10) - 1;
    $('#seconds').text(pad(Math.max(0, left)));
    if (left <= 0) autoplayEnd();
  }, 1000);
}

function stopCountdown(): void {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

/** The countdown ended the game: the won tier's remaining indicators light up. */
function autoplayEnd(): void {
  stopCountdown();
  // Does nothing if a click has already decided the game, even while that coin is still moving.
  if (isWonJackpot || !winJackpot) return;
  isWonJackpot = true;
  // Must be set before jackpotWin, whose disableCoins then opens the won tier's remaining coins as
  // well.
  isAutoPlay = true;
  $('#' + winJackpot.name + ' .indicator.inactive').removeClass('inactive').addClass('active').append($('<div class="indExplosion">'));
  jackpotWin();
}

const rowByName = (name: string): PrizeRow | undefined => _PRIZES.find((p) => p.name === name);

export function isPlaying(): void {
  // One delegated handler serves all coins and is removed by resetGame; attached twice, it would
  // count each click twice.
  $('#coin_container').on('click', '.coin_wrapper', function (this: HTMLElement) {
    const wrapper = $(this);
    if (isWonJackpot || !winJackpot || wrapper.hasClass('isClicked') || wrapper.hasClass('disabled')) return;
    play('coin_move.mp3');
    let tier = rowByName(String(wrapper.attr('data-prize')));
    // Another tier takes at most two coins. A third one drawn for it, or a coin of the won tier,
    // counts for the won tier. So the game ends after 3 to 9 clicks: at most 3 × 2 for the other
    // tiers plus 3 for the won one.
    if (tier && tier.prizeClick < 2 && tier !== winJackpot) {
      tier.prizeClick++;
    } else {
      tier = winJackpot;
      tier.prizeClick++;
      // Relabels the coin, because disableCoins and the final animation find the won coins by this
      // attribute.
      wrapper.attr('data-prize', tier.name);
      if (tier.prizeClick >= 3) isWonJackpot = true;
    }
    // Kept per click: a second coin may still be moving when the third decides the game. If its
    // timer read isWonJackpot itself, both timers would call jackpotWin.
    const decided = isWonJackpot;
    const indicator = $('#' + tier.name + ' .indicator.inactive').first();
    const coin = wrapper.children('.coin');
    // Measured before the coin becomes fixed, so that it starts from where it stood. Without an
    // inactive indicator the coin's own place is the target and it stays put.
    const from = coin[0]!.getBoundingClientRect();
    const to = indicator[0]?.getBoundingClientRect() ?? from;
    coin.css({ position: 'fixed', left: from.left + 'px', top: from.top + 'px', width: from.width + 'px', height: from.height + 'px' });
    wrapper.addClass('isClicked').append(face());
    indicator.append($('<div class="indExplosion">')).removeClass('inactive').addClass('active');
    coin.addClass('flip');
    requestAnimationFrame(() =>
      coin.css('transform', 'translate(' + (to.left + to.width / 2 - from.left - from.width / 2) + 'px,' + (to.top + to.height / 2 - from.top - from.height / 2) + 'px) scale(0.3)'),
    );
    later(COIN_MOVE_MS, () => {
      if (decided) jackpotWin();
    });
  });
}

/** Settles every coin at the end of play. */
export function disableCoins(): void {
  $('.coin_wrapper').each(function (this: HTMLElement) {
    const w = $(this);
    // After a deciding click the won tier's three opened coins stay bright and all others are
    // disabled. After the countdown the won tier's unopened coins are opened too.
    const opened = w.hasClass('isClicked');
    const won = w.attr('data-prize') === winJackpot?.name;
    if (isAutoPlay && won && !opened) w.addClass('isClicked').append(face());
    else if (!opened) w.addClass('disabled').append(face());
    else if (!won) w.addClass('disabled');
    w.children('.coin').remove();
  });
}

/** The end of play, by a deciding click or the countdown. */
export function jackpotWin(): void {
  const won = winJackpot;
  if (!won) return;
  stopCountdown();
  play('winning_jackpot.mp3');
  // Has to precede the search for faces below, since it may add faces to coins that the countdown
  // opened.
  disableCoins();
  const amount = won.currency + won.amount;
  $('.winScreen').addClass('win' + won.name);
  $('.amount').empty().append(paragraph(amount));
  $('.txt_messages').empty().append($('<div class="congrat_text">').text(text('vld_congratulations')));
  $('#' + won.name).addClass('animWinPrize');
  const faces = $('.coin_wrapper.isClicked[data-prize="' + won.name + '"] .coin_opened');
  faces.each(function (this: HTMLElement) {
    // Pins each face at its present place, so that the explosion step can send it to the centre of
    // the board by left and top alone.
    const r = this.getBoundingClientRect();
    $(this).css({ position: 'fixed', left: r.left + 'px', top: r.top + 'px', width: r.width + 'px', height: r.height + 'px', zIndex: 8, animationDuration: '2000ms' }).addClass('coinZoom');
  });
  later(EXPLOSION_AFTER, () => {
    play('explosion_jackpot.mp3');
    $('.maskScreen').addClass('animMask');
    const container = $('#coin_container').append($('<div class="explosion">'));
    const box = container[0]!.getBoundingClientRect();
    faces.each(function (this: HTMLElement) {
      const r = this.getBoundingClientRect();
      $(this)
        .addClass('toCentre')
        .css({ left: box.left + box.width / 2 - r.width / 2 + 'px', top: box.top + box.height / 2 - r.height / 2 + 'px' });
    });
    $('#' + won.name + ' .prize_field').append(paragraph(amount));
  });
  // Counted from the win, so this comes 3 seconds after the explosion. The host hears 404 and the
  // page takes the popup's size; the won popup itself opens with 403.
  later(_SHOW_FINAL_SCREEN_TIME, () => {
    sendVLDRMinigameEndEvent();
    layout(true);
  });
}

function resetGame(): void {
  stopCountdown();
  // splice(0) empties the list and hands back the old timers, so none of the previous game can
  // fire into the new one.
  for (const t of gameTimers.splice(0)) clearTimeout(t);
  $('#coin_container').off('click').children('.coin_wrapper, .explosion').remove();
  $('#prizes').empty();
  $('.maskScreen').removeClass('animMask');
  $('.winScreen').attr('class', 'winScreen');
  $('.amount').empty();
  // Rebuilt because jackpotWin replaces these texts with the congratulation; refreshTimer needs
  // the #seconds element.
  $('.txt_messages')
    .empty()
    .append(
      $('<div class="txt_instruction">'),
      $('<div class="txt_timing">').append($('<span class="txt_autoplay">'), $('<span class="minutes">').text('00'), ':', $('<span class="seconds" id="seconds">')),
    );
  for (const p of _PRIZES) Object.assign(p, { prizeClick: 0, currency: '', amount: '' });
  winJackpot = undefined;
  isAutoPlay = false;
  isWonJackpot = false;
  minigameEndClient = false;
}

function startBoard(): void {
  layout(false);
  buildCoinsMatrix();
  buildPrizes();
  $('.winTxt').text(text('vld_you_won')).attr('data-text', text('vld_you_won'));
  $('.txt_instruction').text(text('vld_instruction'));
  $('.txt_autoplay').text(text('vld_autoplay'));
  // The countdown may end the game right here when no time is left. The click handler attached
  // next then ignores clicks, as isWonJackpot is set.
  refreshTimer();
  isPlaying();
}

function openPopup(): void {
  layout(true);
  const config = g_JackpotConfig ?? {};
  const name = typeof config['winningPlayer'] === 'string' ? config['winningPlayer'] : '';
  $('.user').empty().append(paragraph(name));
  // Two forms of one popup: after 403 it shows the won amount, before that who is playing. Each
  // form takes off the other's classes, since the page may go from one to the other without a
  // reload.
  if (minigameEndClient) {
    $('#popup').addClass('minigameEnd');
    $(document.body).removeClass('informMessage').addClass('minigameEnd');
    $('.popup_coin').hide();
    play('coins_win_jackpot.mp3');
    $('.txtWon').text(text('vld_won')).attr('data-text', text('vld_won'));
    const amount = String(config['currency'] ?? '') + String(config['winAmount'] ?? '');
    $('.txt_content').empty().append(paragraph(amount));
  } else {
    $('#popup').removeClass('minigameEnd');
    $(document.body).removeClass('minigameEnd').addClass('informMessage');
    $('.popup_coin').show().children('.sparkle1, .sparkle2, .sparkle3').remove();
    $('.txtWon').text('').attr('data-text', '');
    $('.txt_content').text(text('vld_playing_for_jackpot'));
    later(_COIN_SHOW + _POPUP_CONT_SHOW, () => $('.popup_coin').append($('<div class="sparkle1">'), $('<div class="sparkle2">'), $('<div class="sparkle3">')));
  }
}

/** The checked fields of a 402; a wrong-typed field throws. */
function check402(m: Record<string, unknown>): void {
  const types: [string, string[]][] = [
    ['isWinner', ['boolean', 'undefined']],
    ['winningPlayer', ['string', 'undefined']],
    ['currency', ['string', 'undefined']],
    ['winAmount', ['number', 'string', 'undefined']],
    ['jackpotType', ['number', 'string', 'undefined']],
    ['timeTillGameplayStartMs', ['number', 'string', 'undefined']],
  ];
  for (const [field, allowed] of types) {
    // Null counts as a missing field.
    const v = m[field] === null ? undefined : m[field];
    if (!allowed.includes(typeof v)) throw new TypeError('402 field ' + field + ' is ' + JSON.stringify(m[field]));
  }
  if (m['jackpots'] !== undefined && m['jackpots'] !== null && !Array.isArray(m['jackpots'])) throw new TypeError('402 field jackpots is not a list');
}

function on402(m: Record<string, unknown>): void {
  // Checked before anything is changed: a bad message throws, is logged by hostMessages and leaves
  // a running game as it was.
  check402(m);
  const winner = m['isWinner'] === true;
  // Made text so that 4 and "4" name the same tier.
  const wonId = m['jackpotType'] === undefined || m['jackpotType'] === null ? '' : String(m['jackpotType']);
  if (winner && !_PRIZES.some((p) => p.id === wonId)) {
    console.error('Animation: 402 names no tier "1" to "4" (jackpotType ' + JSON.stringify(m['jackpotType']) + '): not played');
    return;
  }
  resetGame();
  g_JackpotConfig = { ...m, winAmount: formatAmount(m['winAmount']), currency: getCurrency(m['currency']) };
  if (!winner) {
    openPopup();
    return;
  }
  const jackpots = Array.isArray(m['jackpots']) ? (m['jackpots'] as Record<string, unknown>[]) : [];
  for (const row of _PRIZES) {
    for (const j of jackpots) {
      // The type may come as number or text. If a tier is listed twice, the last entry wins.
      if (j && (j['type'] === Number(row.id) || j['type'] === row.id)) {
        row.amount = formatAmount(j['amount']);
        row.currency = getCurrency(j['currency']);
      }
    }
    if (row.id === wonId) {
      // The won tier shows the amount of the win itself, whatever the jackpots list says for it.
      row.amount = String(g_JackpotConfig['winAmount']);
      row.currency = String(g_JackpotConfig['currency']);
      winJackpot = row;
    }
  }
  const time = Math.trunc(Number(m['timeTillGameplayStartMs']));
  // Leaves room for the two 5-second end screens: 60000 ms gives (60000 - 5000 - 5000) / 1000 = 50
  // seconds of play. A missing or unreadable time gives 0, and the countdown decides the game at
  // once.
  timeS = Number.isFinite(time) ? Math.floor((time - _SHOW_FINAL_SCREEN_TIME - _SHOW_FINAL_ANIM_SCREEN_TIME) / 1000) : 0;
  startBoard();
}

function on403(): void {
  // Set before openPopup, which picks its form by it. Name and amount come from the last accepted
  // 402.
  minigameEndClient = true;
  $(document.documentElement).addClass('popup');
  $('#popup').addClass('minigameEnd');
  openPopup();
  PokerClientVLDRStartWonAnimationResponse();
  // 406 reports the popup's start and 405 its end 5 seconds later; a new 402 in between cancels
  // the 405.
  later(_SHOW_FINAL_ANIM_SCREEN_TIME, sendVLDRWonAnimationEndEvent);
}

// The page's global scope is the connection's listener.
const connection = new PostMessageConnection(window, window.parent, window);
const host = hostMessages(connection, {
  pageName: 'VLD Animation Mini/Won',
  applyPreferences,
  beforeReady: loadTexts,
  handlers: { 402: on402, 403: on403 },
});
export const onMessage = host.onMessage;
// A module's exports are not globals, and the connection's listener is the window, so the handler
// is put there before init connects.
(window as unknown as { onMessage: typeof onMessage }).onMessage = onMessage;

function init(): void {
  audio = new Audio.Audio();
  connection.connect();
  // Stops touch scrolling of the page. The listener must be non-passive, or the browser would
  // ignore preventDefault.
  document.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  adjustScale();
}

window.addEventListener('resize', adjustScale);
// If the page has finished loading already, the load event will not come again, so init runs
// directly.
if (document.readyState === 'complete') init();
else window.addEventListener('load', init);
