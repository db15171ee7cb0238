// The session hand list and one-hand replies of the web service, and their paths.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CardModel } from '../../../core/game/CardModel';
import { GameStateType } from '../../../core/game/GameStateType';
import { numberOf } from '../engine/handHistoryModel';
import type { RawHandHistory, RawHistoryPlayer, RawHistoryWinner } from '../state/HandHistoryRecords';
import type { SessionGameEntry, SessionGamesList } from '../store/HandHistorySlice';
import { encodeQueryValue } from './webComponentsService';

// dayjs.utc exists only after this call, so it must run before any of the functions below.
dayjs.extend(utc);

type Entry = Record<string, unknown>;
/**
 * Arrays are objects to typeof, so they are excluded by name.
 */
const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Gives an empty list for anything but an array and skips elements that are not objects, so
 * callers can map without checks.
 */
const entries = (v: unknown): Entry[] => (Array.isArray(v) ? v.filter(isEntry) : []);
/**
 * Numbers become their decimal text; any other type counts as absent.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** Rows start..end of a chunk of n after r held rows. */
export function chunkRange(chunkSize: number, heldRows: number): { start: number; end: number } {
  // The first chunk starts at 0, later ones right after the last held row: with 1000 held and a
  // chunk size of 1000 the range is 1001 to 2000.
  const start = heldRows > 0 ? heldRows + 1 : 0;
  return { start, end: heldRows + chunkSize };
}

/** The list path after "<casino>/<username>/"; the code is one encoded segment. */
export function sessionListPath(gameType: GameStateType, code: unknown, start: number, end: number): string {
  // Every game type other than a tournament takes the session-code path.
  const prefix = gameType === GameStateType.TOURNAMENT ? 'hand-history/registration-code/' : 'hand-history/session-code/';
  return prefix + encodeURIComponent(String(code ?? '')) + '/start/' + start + '/end/' + end;
}

/** The game's end date read as UTC, written "YYYY-MM-DD HH:mm:ss"; the text itself when unreadable. */
export function utcEndDateText(endDate: unknown): string {
  const raw = text(endDate) ?? '';
  // A text without a zone is taken as UTC, not as local time; one with an offset is converted to
  // UTC.
  const d = dayjs.utc(raw);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : raw;
}

export function oneHandPath(code: unknown, endDate: unknown, gameType: GameStateType): string {
  // The mode parameter is added for tournaments alone; other game types send none.
  return 'hand-history-game/?code=' + encodeQueryValue(code) + '&endDate=' + encodeQueryValue(utcEndDateText(endDate)) + (gameType === GameStateType.TOURNAMENT ? '&mode=tournament' : '');
}

/** Card codes separated by blanks; none when absent. */
function cardsOf(v: unknown): CardModel[] | undefined {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  // Splits on any run of whitespace, so doubled blanks do not produce empty codes. A null result
  // is turned into undefined, the one form of "no cards" used here.
  return CardModel.parseCodes(v.trim().split(/\s+/)) ?? undefined;
}

/**
 * The raw row is spread first so that the converted fields replace their raw values, while fields
 * not named here stay on the entry. In the other order the raw texts would win over the parsed
 * numbers.
 */
export function sessionGameEntry(e: Entry): SessionGameEntry {
  return {
    ...e,
    code: numberOf(e['code']),
    date: text(e['date']),
    endDate: e['endDate'],
    cards: cardsOf(e['cards']),
    win: numberOf(e['win']),
    lose: numberOf(e['lose']),
    currency: text(e['currency']),
  };
}

/** The held games followed by the reply's, in order; rows without a code are left out. */
export function convertSessionGamesList(reply: Entry, code: unknown, held: SessionGamesList | undefined): { list: SessionGamesList; dropped: number } {
  const incoming = entries(reply['games']).map(sessionGameEntry);
  // The code identifies a hand when it is requested and marked as current, so a row without one
  // could not be opened.
  const kept = incoming.filter((g) => g.code !== undefined);
  // Builds a new array and leaves the held one untouched. Codes are not compared, so the order and
  // uniqueness of the hands rest on the chunk ranges following one another.
  const games = [...(held?.games ?? []), ...kept];
  return {
    list: { ...reply, totalGamesResults: numberOf(reply['totalGamesResults']), games, code },
    dropped: (Array.isArray(reply['games']) ? reply['games'].length : 0) - kept.length,
  };
}

const units = (v: unknown): number | undefined => numberOf(v);

/**
 * Cards may come as an array, which is passed on as it is, or as one text, which is split at
 * blanks; anything else leaves them undefined.
 */
function player(e: Entry): RawHistoryPlayer {
  return {
    nickname: text(e['nickname']),
    chips: units(e['chips']),
    seatIndex: numberOf(e['seatIndex']),
    countryName: text(e['country_name']),
    cards: Array.isArray(e['cards']) ? e['cards'] : typeof e['cards'] === 'string' ? e['cards'].split(/\s+/).filter(Boolean) : undefined,
  };
}

/**
 * Within each winning hand the amount is read from the field totalWinningAmount, the same name the
 * winner itself uses, and stored as winningAmount. A hand strength given as text stays text;
 * otherwise it is read as a number.
 */
function winner(e: Entry): RawHistoryWinner & { chips?: number | undefined } {
  return {
    seatIndex: numberOf(e['seatIndex']),
    totalWinningAmount: units(e['totalWinningAmount']),
    chips: units(e['chips']),
    winningHands: entries(e['winningHands']).map((h) => ({
      winningAmount: units(h['totalWinningAmount']),
      winningCards: entries(h['winningCards']).map((c) => ({ card: c['card'], communityCard: c['communityCard'] })),
      handStrength: typeof h['handStrength'] === 'string' ? h['handStrength'] : numberOf(h['handStrength']),
      handType: numberOf(h['handType']),
    })),
  };
}

/** The one-hand reply as the engine's input record for table -1. */
export function rawHandHistoryOfService(reply: Entry, gameType: GameStateType, formatStart: (ms: number) => string): RawHandHistory {
  const rake = numberOf(reply['rake']);
  // Read as UTC, so a start time without a zone does not shift with the browser's zone.
  const start = dayjs.utc(text(reply['startTime']) ?? '');
  const tournament = gameType === GameStateType.TOURNAMENT;
  // Absent lists become empty ones, and rebuy and addon fall back to 0, while other missing values
  // stay undefined. A rake is kept only above 0. The currency is withheld for tournaments alone,
  // whereas 2 decimals are given to cash games alone.
  return {
    tableCode: -1,
    pokerGameType: numberOf(reply['pokerGameType']),
    betType: numberOf(reply['betType']),
    gameName: text(reply['gameName']),
    tableSize: numberOf(reply['tableSize']),
    ante: units(reply['ante']),
    minStake: units(reply['minStake']),
    maxStake: units(reply['maxStake']),
    handId: text(reply['handId']),
    dealerSeatIndex: numberOf(reply['dealerSeatIndex']),
    myPlayerSeatIndex: numberOf(reply['myPlayerSeatIndex']),
    rebuy: numberOf(reply['rebuy']) ?? 0,
    addon: numberOf(reply['addon']) ?? 0,
    rake: rake !== undefined && rake > 0 ? rake : undefined,
    startTime: start.isValid() ? formatStart(start.valueOf()) : undefined,
    communityCards: Array.isArray(reply['communityCards']) ? reply['communityCards'] : [],
    currency: tournament ? undefined : text(reply['currency']),
    gameType,
    moneyFormatFraction: gameType === GameStateType.CASH ? 2 : 0,
    players: entries(reply['players']).map(player),
    winners: entries(reply['winners']).map(winner),
    rounds: entries(reply['rounds']).map((r) => ({
      round: numberOf(r['round']),
      seat: numberOf(r['seat']),
      action: numberOf(r['action']),
      actionAmount: numberOf(r['actionAmount']),
      playerChips: numberOf(r['playerChips']),
    })),
    roundPots: entries(reply['roundPots']).map((p) => ({
      round: numberOf(p['round']),
      uncalledBets: entries(p['uncalled_bets']).map((b) => ({ seatIndex: numberOf(b['seatIndex']), amount: units(b['amount']) })),
    })),
  };
}
