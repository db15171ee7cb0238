// The slot animation page: spins five columns onto the won tier's symbol,
// strikes the won row of the prize list with thunder, then asks the host to
// close the frame. Runs on the page globals PostMessageConnection, Audio,
// VldrSlotSymbols and jQuery.
import { pageGlobals } from '../../vendor/pageGlobals';
import { hostMessages } from '../../vldr/js/hostMessages';

const { PostMessageConnection, Audio, VldrSlotSymbols, jQuery: $ } = pageGlobals();

const _BASE_WIDTH = 828;
const _BASE_HEIGHT = 290;
const _UNIQUE_HEROES = 12;
const _SLOT_HEIGHT = 93;
const _SLOTS_ORDER = VldrSlotSymbols.TIER_SYMBOLS;
const COLUMNS = 5;
const VISIBLE_CELLS = 3;
const SOUNDS = '../../resources/sounds/vldr_slot/';
const IMAGES = '../../resources/images/wc-vldr-slot-assets/';

const DEFAULTS: Record<string, string> = {
  autoStart: '0',
  prizes: '€1,000;eur200;€100;€50000 Ticket;€20;€10;€6;€4',
  win: '€100',
  timeToPlay: '4350',
  perfGroup: '1',
};

interface Timings {
  _INIT_DELAY: number;
  _TIME_SLOT_ROTATION: number;
  _DELAY_BETWEEN_SLOTS_START: number;
  _TIME_TILL_SLOT_ROTATE_DONE: number;
  _DELAY_BEFORE_THUNDER_PLAY: number;
  _TIME_THUNDER_PLAY: number;
  _TOTAL_ORIGIN_ANIMATION: number;
}

/** Kept from 100 and 106; the page shows no texts. */
export let languageCode: string | undefined;
let audio: InstanceType<typeof Audio.Audio> | undefined;
let oldBrowser = false;
let timers: Timings = defaultTimings();
let params: Record<string, string> = { ...DEFAULTS };
/** Timers of the running animation; a new run cancels them. */
let runTimers: ReturnType<typeof setTimeout>[] = [];

/**
 * Durations in milliseconds: done is 1600 + 5 * 180 = 2500 and the total 50 + 2500 + 400 + 1400 =
 * 4350. Each call returns a fresh object because timersAdjustToTimeToPlay changes it in place.
 */
function defaultTimings(): Timings {
  const rotation = 1600;
  const stagger = 180;
  const done = rotation + COLUMNS * stagger;
  return {
    _INIT_DELAY: 50,
    _TIME_SLOT_ROTATION: rotation,
    _DELAY_BETWEEN_SLOTS_START: stagger,
    _TIME_TILL_SLOT_ROTATE_DONE: done,
    _DELAY_BEFORE_THUNDER_PLAY: 400,
    _TIME_THUNDER_PLAY: 1400,
    _TOTAL_ORIGIN_ANIMATION: 50 + done + 400 + 1400,
  };
}

export function timersInitDefault(): Timings {
  timers = defaultTimings();
  return timers;
}

/** Scales every step (not the start delay or the total) to the play time. */
export function timersAdjustToTimeToPlay(timeToPlay: number): void {
  // The total stays unscaled, so a second call without timersInitDefault in between would multiply
  // steps that are already scaled. For 2175, k is 0.5: rotation 800, stagger 90, done 1250, and
  // start ends the run at 1250 + 200 + 700 = 2150.
  const k = timeToPlay / timers._TOTAL_ORIGIN_ANIMATION;
  timers._TIME_SLOT_ROTATION *= k;
  timers._DELAY_BETWEEN_SLOTS_START *= k;
  timers._TIME_TILL_SLOT_ROTATE_DONE *= k;
  timers._DELAY_BEFORE_THUNDER_PLAY *= k;
  timers._TIME_THUNDER_PLAY *= k;
}

/** The query's parameters: the decoded text after the first "=", up to a second; absent or empty gives the default. */
export function readGetParams(search: string = location.search): Record<string, string> {
  const out: Record<string, string> = { ...DEFAULTS };
  for (const part of search.replace(/^\?/, '').split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq);
    // Names outside DEFAULTS are dropped, inherited ones such as "toString" included.
    if (!Object.prototype.hasOwnProperty.call(DEFAULTS, name)) continue;
    const raw = part.slice(eq + 1).split('=')[0]!;
    let value: string;
    try {
      // A plus becomes a space before decoding, so an encoded %2B still comes out as a plus. A
      // broken escape throws and leaves the value held so far.
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      console.warn('Animation: malformed parameter ' + name + ', default used');
      continue;
    }
    // A repeated name overwrites, so its last non-empty value wins.
    if (value !== '') out[name] = value;
  }
  return out;
}

const tiers = (): string[] => params['prizes']!.split(';');

/** The first tier whose text equals the won text exactly; -1 when none does. */
export function getWinningTierId(): number {
  // Compares the raw text, before currencySigns: with the defaults "€100" is at index 2, while
  // "EUR100" would give -1.
  return tiers().indexOf(params['win']!);
}

/** The first "EUR", "USD", "GBP" and "JPY" become their signs. */
function currencySigns(text: string): string {
  return text.replace('EUR', '€').replace('USD', '$').replace('GBP', '£').replace('JPY', '¥');
}

function element(cls: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = cls;
  return el;
}

function image(cls: string, src: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = cls;
  img.src = src;
  img.alt = '';
  img.draggable = false;
  return img;
}

/** Decodes the symbols ahead of the first run. */
function preloadSymbols(): void {
  // A failed image is ignored here, as its rejection would otherwise surface as unhandled.
  for (let n = 1; n <= _UNIQUE_HEROES; n++) void image('el', IMAGES + 'symbol' + n + '.png').decode().catch(() => undefined);
}

const symbolImage = (symbol: number, cls: string): JQuery => $('<img>', { class: cls, src: IMAGES + 'symbol' + symbol + '.png', alt: '', draggable: false });

function cellsInColumn(): number {
  return params['perfGroup'] === '3' ? 15 : 30;
}

/** The shown won tier, or -1 when none is won or it lies past the eighth. */
function shownWinningTier(): number {
  const won = getWinningTierId();
  if (won >= VldrSlotSymbols.MAX_TIERS) {
    console.warn('Animation: won tier ' + won + ' is past the ' + VldrSlotSymbols.MAX_TIERS + ' shown: no win drawn');
    return -1;
  }
  return won;
}

export function buildSlotMachine(): void {
  const won = shownWinningTier();
  // Both frames are emptied before filling, so a repeated start replaces the rows and columns
  // instead of adding to them.
  const right = $('#frame-right').empty();
  tiers()
    .slice(0, VldrSlotSymbols.MAX_TIERS)
    .forEach((tier, i) => {
      const row = $('<div>', { class: 'row' + (i === won ? ' row-winning' : '') });
      const content = $('<div>', { class: 'row-content' });
      content.append(symbolImage(_SLOTS_ORDER[i]!, 'icon'), $('<div>', { class: 'x' }).text('X5'), $('<div>', { class: 's' }).text(currencySigns(tier)));
      row.append(content, $('<div>', { class: 'thunder' }), $('<div>', { class: 'winRowBkg' }));
      right.append(row);
    });

  const left = $('#frame-left').empty();
  const cells = cellsInColumn();
  const motion = params['perfGroup'] === '1';
  const winSymbol = won >= 0 ? VldrSlotSymbols.tierSymbol(won) : undefined;
  // Plain elements, one fragment per column: a column holds up to 60 cells.
  const columns = document.createDocumentFragment();
  for (let c = 0; c < COLUMNS; c++) {
    const col = element('slot-col');
    col.id = 'col' + c;
    const rotator = element('rotator');
    // The strip's height less the three visible cells, negated: 30 cells give -(30 - 3) * 93 =
    // -2511px, 15 cells give -1116px.
    rotator.style.setProperty('--start', -(cells - VISIBLE_CELLS) * _SLOT_HEIGHT + 'px');
    const copy = motion ? element('rotator-motion') : undefined;
    // Offset by the whole strip, -30 * 93 = -2790px, three cells further than the rotator.
    copy?.style.setProperty('--start', -cells * _SLOT_HEIGHT + 'px');
    for (const cell of VldrSlotSymbols.drawColumn(cells, winSymbol)) {
      const slot = element(cell.win ? 'slot-winning' : 'slot');
      slot.append(image('el', IMAGES + 'symbol' + cell.symbol + '.png'), image('wl', IMAGES + 'win-frame.svg'));
      (oldBrowser ? col : rotator).append(slot);
      if (copy) {
        // A winning cell is a plain slot in the copy, so what start does to .slot-winning touches
        // the rotator's cells only.
        const blurred = element('slot');
        blurred.append(image('el', IMAGES + 'symbol' + cell.symbol + '.png'));
        copy.append(blurred);
      }
    }
    if (!oldBrowser) col.append(rotator, ...(copy ? [copy] : []));
    columns.append(col);
  }
  left[0]!.append(columns);
}

function later(ms: number, fn: () => void): void {
  runTimers.push(setTimeout(fn, ms));
}

function play(file: string): void {
  audio?.play(SOUNDS + file);
}

/**
 * Cancels the old run, rebuilds the page and schedules each step from this moment. With the
 * default timings the win shows at 2500, thunder strikes at 2900 and the run ends at 4300.
 */
export function start(): void {
  // splice(0) empties the list and hands back the old timers, so no callback of an earlier run
  // touches the rebuilt page or reports its end. Clearing a timer that has fired does nothing.
  for (const t of runTimers.splice(0)) clearTimeout(t);
  buildSlotMachine();
  play('slot_rotate.mp3');
  // Read from the fresh cells, so buildSlotMachine must run first.
  const won = $('.slot-winning').length > 0;
  const done = timers._TIME_TILL_SLOT_ROTATE_DONE;
  const thunderAt = done + timers._DELAY_BEFORE_THUNDER_PLAY;
  const end = thunderAt + timers._TIME_THUNDER_PLAY;
  if (!oldBrowser) {
    for (let c = 0; c < COLUMNS; c++) {
      // The last column starts at 4 * 180 = 720 and turns for 1600, so it stops at 2320, before
      // the win effects at 2500.
      later(c * timers._DELAY_BETWEEN_SLOTS_START, () => {
        const duration = timers._TIME_SLOT_ROTATION + 'ms';
        $('#col' + c + ' .rotator').addClass('rotator-move').css('animation-duration', duration);
        $('#col' + c + ' .rotator-motion').addClass('rotator-motion-move').css('animation-duration', duration);
      });
    }
  }
  if (won && !oldBrowser) {
    later(done, () => {
      $('.slot-winning').addClass('winning-slot-animate');
      $('.slot').addClass('not-winning-slot-animate');
      $('.row-winning').addClass('winning-row-bkg');
      $('.winRowBkg').css('animation-duration', timers._TIME_THUNDER_PLAY + 'ms');
    });
    later(thunderAt, () => {
      play('thunder.mp3');
      $('.row-winning').addClass('winning-row-animate').find('.thunder').css('animation-duration', timers._TIME_THUNDER_PLAY + 'ms');
    });
    // Queued ahead of the closing message with the same delay, so the row is reset before the host
    // hears of the end.
    later(end, () => $('.row-winning').removeClass('winning-row-animate'));
  } else if (won) {
    // An old browser gets the final look at once, without thunder; the closing message still waits
    // for the same end.
    $('.slot-winning').addClass('winning-slot-static');
    $('.slot').addClass('not-winning-slot-static');
    $('.row-winning').addClass('winning-row-bkg');
  }
  // Every run tells the host when it may close the frame.
  later(end, () => sendPostMessage({ classId: 11 }));
}

export function sendPostMessage(data: Record<string, unknown>): void {
  host.send(data);
}

function applyPreferences(m: Record<string, unknown>): void {
  if (m['languageCode'] !== undefined && m['languageCode'] !== null) languageCode = String(m['languageCode']);
  if (typeof m['soundLevel'] === 'number' && audio) audio.volume = m['soundLevel'];
}

/**
 * The reset keeps the factors of successive 401s from multiplying, and the scaling must precede
 * start, which reads the timings as it schedules. Prizes and win do not come from this message;
 * they stay as init read them from the query.
 */
function on401(m: Record<string, unknown>): void {
  timersInitDefault();
  const time = Number(m['timeToPlay']);
  // Numeric text such as "3000" is accepted; zero, negative and non-finite values fall back to the
  // default timings.
  if (m['timeToPlay'] !== undefined && m['timeToPlay'] !== null && m['timeToPlay'] !== '' && Number.isFinite(time) && time > 0) {
    timersAdjustToTimeToPlay(time);
  } else {
    console.warn('Animation: no usable timeToPlay in 401 (' + JSON.stringify(m['timeToPlay']) + '), default timings played');
  }
  start();
  $('#loading_screen').hide();
}

export function adjustScale(): void {
  // The smaller ratio keeps the whole stage inside the window: 1656 by 435 gives 2 and 1.5, so 1.5
  // is used.
  const factor = Math.min(window.innerWidth / _BASE_WIDTH, window.innerHeight / _BASE_HEIGHT);
  document.body.style.transformOrigin = '0 0';
  document.body.style.transform = 'scale(' + factor + ')';
}

function isOldBrowser(): boolean {
  if (navigator.appName !== 'Microsoft Internet Explorer') return false;
  const m = /MSIE ([0-9]+[.0-9]*)/.exec(navigator.userAgent);
  // "MSIE 9.0" counts as old, "MSIE 10.0" does not.
  return m !== null && parseFloat(m[1]!) <= 9;
}

// The page's global scope is the connection's listener.
const connection = new PostMessageConnection(window, window.parent, window);
const host = hostMessages(connection, { pageName: 'VLD Animation', applyPreferences, handlers: { 401: on401 } });
export const onMessage = host.onMessage;
(window as unknown as { onMessage: typeof onMessage }).onMessage = onMessage;

/**
 * Audio, oldBrowser, timers and params are set before connect, because a 401 can start a run as
 * soon as messages arrive.
 */
export function init(): void {
  audio = new Audio.Audio();
  if (/android/i.test(navigator.userAgent)) document.body.classList.add('isAndroid');
  // Browsers may treat touch listeners on the document as passive and ignore preventDefault, hence
  // passive: false.
  document.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  document.addEventListener('dragstart', (e) => e.preventDefault());
  oldBrowser = isOldBrowser();
  adjustScale();
  preloadSymbols();
  timersInitDefault();
  params = readGetParams();
  connection.connect();
  if (params['autoStart'] === '1') start();
}

window.addEventListener('resize', adjustScale);
// Stays below connection and host, which init uses; a document that is already complete may not
// fire load again.
if (document.readyState === 'complete') init();
else window.addEventListener('load', init);
