// Reads the host's hand record (host message 701) into the engine's input record.
import { decimalOf, numberOf } from '../engine/handHistoryModel';
import type {
  RawHandHistory,
  RawHistoryAction,
  RawHistoryPlayer,
  RawHistoryWinner,
  RawRoundPot,
  RawUncalledBet,
  RawWinningHand,
  WireDecimal,
} from '../state/HandHistoryRecords';
import type { WireHandHistory } from './HandHistoryMessages';

type Entry = Record<string, unknown>;

/**
 * Arrays are objects too and are excluded, so a list in place of a record is not read as one.
 */
const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Entries that are not records are dropped and a missing list becomes empty, so one bad entry does
 * not lose the hand.
 */
const entries = (v: unknown): Entry[] => (Array.isArray(v) ? v.filter(isEntry) : []);
/**
 * Numbers are accepted as text, so a hand id or nickname sent as a number is still shown.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
/**
 * A missing amount stays undefined instead of becoming 0; 50 gives 0.5.
 */
const units = (cents: unknown): number | undefined => {
  const n = numberOf(cents);
  return n === undefined ? undefined : n / 100;
};
/** A decimal object or a plain number as it came; anything else none. */
const decimal = (v: unknown): WireDecimal => (typeof v === 'number' || isEntry(v) ? (v as WireDecimal) : undefined);
/**
 * Checks only that it is a list. The elements pass as they are, and the model builder judges each
 * card code.
 */
const list = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);

/**
 * The chips keep their wire form here; the builder converts them when it works out a loss.
 */
function player(e: Entry): RawHistoryPlayer {
  return { seatIndex: numberOf(e['seatIndex']), nickname: text(e['nickname']), cards: list(e['cards']), chips: decimal(e['chips']) };
}

function winner(e: Entry): RawHistoryWinner {
  // A hand strength sent as text is kept as text, so no digits are lost by a conversion to a
  // number.
  const winningHands: RawWinningHand[] = entries(e['winningHands']).map((h) => ({
    handStrength: typeof h['handStrength'] === 'string' ? h['handStrength'] : numberOf(h['handStrength']),
    handType: numberOf(h['handType']),
  }));
  return { seatIndex: numberOf(e['seatIndex']), totalWinningAmount: decimal(e['totalWinningAmount']), winningHands };
}

/**
 * Amounts and chips stay in cents, unlike the ante and stakes of the hand. The builder divides
 * them by 100, so converting here would divide twice.
 */
function action(e: Entry): RawHistoryAction {
  return {
    round: numberOf(e['round']),
    seat: numberOf(e['seat']),
    action: numberOf(e['action']),
    actionAmount: numberOf(e['actionAmount']),
    playerChips: numberOf(e['playerChips']),
  };
}

function roundPot(e: Entry): RawRoundPot {
  const uncalledBets: RawUncalledBet[] = entries(e['uncalledBets']).map((b) => ({ seatIndex: numberOf(b['seatIndex']), amount: decimal(b['amount']) }));
  return { round: numberOf(e['round']), uncalledBets };
}

/** The input record of a host hand: cents become units, the start time is formatted by `formatTime`. */
export function rawHandHistoryOfHost(history: WireHandHistory, formatTime: (ms: number) => string): RawHandHistory {
  // An unreadable start time gives none, and `formatTime` is not called for it.
  const start = numberOf(history.startTime);
  return {
    tableCode: history.pokerRoomCode,
    pokerGameType: numberOf(history.pokerGameType),
    betType: numberOf(history.betType),
    tableSize: numberOf(history.tableSize),
    gameName: text(history.gameName),
    gameType: numberOf(history.gameType),
    currency: text(history.currency),
    moneyFormatFraction: numberOf(history.moneyFormatFraction),
    ante: units(history.ante),
    minStake: units(history.minStake),
    maxStake: units(history.maxStake),
    handId: text(history.lastGameCode),
    dealerSeatIndex: numberOf(history.dealerPosition),
    rake: decimalOf(history.rake),
    startTime: start === undefined ? undefined : formatTime(start),
    communityCards: list(history.cards),
    players: entries(history.players).map(player),
    winners: entries(history.winnresList).map(winner),
    rounds: entries(history.roundsList).map(action),
    roundPots: entries(history.roundPots).map(roundPot),
    myPlayerSeatIndex: numberOf(history.myPlayerSeatIndex),
  };
}
