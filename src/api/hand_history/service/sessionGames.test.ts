/*
 * Checks both directions of the session service without a network: the row ranges and paths that
 * are sent, and the conversion of replies into the held game list and the engine's input record.
 */
import { describe, expect, it } from 'vitest';
import { CardSuit } from '../../../core/game/CardSuit';
import { GameStateType } from '../../../core/game/GameStateType';
import { chunkRange, convertSessionGamesList, oneHandPath, rawHandHistoryOfService, sessionListPath, utcEndDateText } from './sessionGames';

describe('session list requests', () => {
  // The third row in numbers: 7 rows are held and 50 are wanted, so the range runs from 7 + 1 = 8
  // to 7 + 50 = 57.
  it.each([
    [1000, 0, 0, 1000],
    [1000, 1000, 1001, 2000],
    [50, 7, 8, 57],
  ])('chunk of %i after %i rows: %i..%i', (n, held, start, end) => {
    expect(chunkRange(n, held)).toEqual({ start, end });
  });

  it('paths by game type; the code is one encoded segment', () => {
    expect(sessionListPath(GameStateType.CASH, '7001', 0, 1000)).toBe('hand-history/session-code/7001/start/0/end/1000');
    expect(sessionListPath(GameStateType.TOURNAMENT, 55, 1001, 2000)).toBe('hand-history/registration-code/55/start/1001/end/2000');
    // Dots stay as they are, but the slash, question mark and hash are escaped, so the code cannot
    // add a segment, a query or a fragment to the path.
    expect(sessionListPath(GameStateType.CASH, '../x?y#z', 0, 1)).toBe('hand-history/session-code/..%2Fx%3Fy%23z/start/0/end/1');
  });

  it('one hand: code and the UTC end date as encoded query values; tournaments add the mode', () => {
    expect(oneHandPath(12, '2018-09-18 11:57:26', GameStateType.CASH)).toBe('hand-history-game/?code=12&endDate=2018-09-18%2011%3A57%3A26');
    // An end date with an offset is converted: 13:57:26 at +02:00 becomes 11:57:26 in UTC. The "&"
    // inside the code is escaped and cannot start a second parameter.
    expect(oneHandPath('1&x=2', '2018-09-18T13:57:26+02:00', GameStateType.TOURNAMENT)).toBe('hand-history-game/?code=1%26x%3D2&endDate=2018-09-18%2011%3A57%3A26&mode=tournament');
    expect(utcEndDateText('not a date')).toBe('not a date');
  });
});

describe('list conversion', () => {
  it('appends to the held games, parses numbers and cards, leaves out rows without a code', () => {
    // A field the converter does not know, here "extra", has to survive on the entry. Card codes
    // put the suit letter before the rank.
    const first = convertSessionGamesList({ totalGamesResults: '3', games: [{ code: '1', cards: 'C2 HA', lose: '.52', win: '1', currency: 'EUR', extra: 'k' }] }, 'S', undefined);
    expect(first.list.totalGamesResults).toBe(3);
    const g = first.list.games[0]!;
    expect([g.code, g.lose, g.win, g.extra]).toEqual([1, 0.52, 1, 'k']);
    expect(g.cards!.map((c) => [c.suit, c.rank])).toEqual([
      [CardSuit.CLUB, '2'],
      [CardSuit.HEART, 'A'],
    ]);
    // Passing the first list as the held one puts code 2 after code 1. Of the three rows, one has
    // no code and one is not an object, which makes two dropped.
    const next = convertSessionGamesList({ games: [{ code: 2, cards: null }, { date: 'x' }, 'junk'] }, 'S', first.list);
    expect(next.list.games.map((e) => e.code)).toEqual([1, 2]);
    expect(next.list.games[1]!.cards).toBeUndefined();
    expect(next.dropped).toBe(2);
  });
});

describe('one-hand reply', () => {
  // A plain ISO formatter keeps the expected start time independent of any configured date format.
  const fmt = (ms: number): string => new Date(ms).toISOString();
  // The reply does carry a currency, so this shows that the game type decides and not the presence
  // of the field.
  it('tournament: no currency, 0 decimals; rake 0 gives none; rebuy and addon default to 0; absent lists empty', () => {
    const raw = rawHandHistoryOfService({ rake: '0', currency: 'EUR', tableSize: '6', startTime: '2018-09-18 11:57:26' }, GameStateType.TOURNAMENT, fmt);
    expect(raw).toMatchObject({ tableCode: -1, rake: undefined, rebuy: 0, addon: 0, currency: undefined, moneyFormatFraction: 0, tableSize: 6, players: [], winners: [], rounds: [], roundPots: [] });
    expect(raw.startTime).toBe('2018-09-18T11:57:26.000Z');
  });

  // Amounts arrive as texts and leave as numbers, and the service's underscore names change to
  // camel case on the way.
  it('cash: currency, 2 decimals, players and uncalled bets', () => {
    const raw = rawHandHistoryOfService(
      { rake: '0.5', currency: 'EUR', players: [{ nickname: 'a', chips: '1.5', seatIndex: '2', country_name: 'Italy', cards: ['HA'] }], roundPots: [{ round: 1, uncalled_bets: [{ seatIndex: 2, amount: '0.2' }] }] },
      GameStateType.CASH,
      fmt,
    );
    expect(raw).toMatchObject({ rake: 0.5, currency: 'EUR', moneyFormatFraction: 2, gameType: GameStateType.CASH });
    expect(raw.players![0]).toMatchObject({ nickname: 'a', chips: 1.5, seatIndex: 2, countryName: 'Italy' });
    expect(raw.roundPots![0]!.uncalledBets).toEqual([{ seatIndex: 2, amount: 0.2 }]);
  });
});
