/*
 * Pins the error code table and the two predicates that sort codes into groups. The expected
 * counts, block limits and names are written out here, so adding, removing or renumbering a code
 * means changing them together with the table. The table tests read the shared codes list or look
 * up single codes and names, and the last group runs both predicates over the list and over the
 * codes at the edges of each range.
 */
import { describe, expect, it } from 'vitest';
import { numberedMembers } from '../enums/enumeration';
import { ErrorCode, lossLimitError, responsibleGamingError } from './ErrorCode';

const codes = numberedMembers(ErrorCode) as number[];

describe('ErrorCode', () => {
  it('is a one-to-one table of 214 codes from -5 to 27450', () => {
    // Keeps the keys that hold numbers, which leaves out the table's functions such as nameOf and
    // deserialize.
    const names = Object.keys(ErrorCode).filter((k) => typeof ErrorCode[k as keyof typeof ErrorCode] === 'number');
    expect(codes).toHaveLength(214);
    // Two names sharing one code would make this set smaller than the list.
    expect(new Set(codes).size).toBe(214);
    expect(new Set(names).size).toBe(214);
    expect(Math.min(...codes)).toBe(-5);
    expect(Math.max(...codes)).toBe(27450);
    for (const name of names) expect(ErrorCode.nameOf(ErrorCode[name as keyof typeof ErrorCode])).toBe(name);
  });

  // The counts add up to 214, the size of the whole table, so a code outside these blocks would
  // break the one-to-one test above.
  it.each([
    [-5, 0, 6],
    [1, 105, 3],
    [2005, 2148, 120],
    [2182, 2312, 8],
    [2711, 2736, 26],
    [2737, 2753, 17],
    [8001, 8014, 14],
    [9002, 9003, 2],
    [9501, 9512, 10],
    [10000, 11003, 5],
    [20450, 27450, 3],
  ])('block %i to %i holds %i codes', (from, to, count) => {
    expect(codes.filter((c) => c >= from && c <= to)).toHaveLength(count);
  });

  // Only a number that is in the table passes. Nothing is converted first: '2005', [0] and true
  // give undefined, as do the gaps 2004 and 2101 inside or beside a used block.
  it.each([
    [0, ErrorCode.OK],
    [-5, ErrorCode.GWL_TABLE_OPENED],
    [2005, ErrorCode.SIT_DOWN_ALREADY_SITING],
    [27450, ErrorCode.TournamentRegularRegistrationOver_LateRegistration],
    [9003, ErrorCode.POKER_GET_URLS_NO_URL],
    [2004, undefined],
    [2101, undefined],
    [9999, undefined],
    [2005.5, undefined],
    ['0', undefined],
    ['2005', undefined],
    ['OK', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [[0], undefined],
    [true, undefined],
  ])('deserialize %j gives %s', (input, expected) => {
    expect(ErrorCode.deserialize(input)).toBe(expected);
  });

  it('keeps the names as the server writes them, misspellings included', () => {
    expect(ErrorCode.nameOf(2005)).toBe('SIT_DOWN_ALREADY_SITING');
    expect(ErrorCode.nameOf(2090)).toBe('ERR_POKER_ITALIAN_TEMP_SELF_EXCUSION');
    expect(ErrorCode.nameOf(2091)).toBe('ERR_POKER_ITALIAN_FINAL_SELF_EXCUSION');
    expect(ErrorCode.nameOf(11001)).toBe('ERROR_CURRENT_BALANCE_EXCCEDS_TABLE_MAXIMUM');
    expect(ErrorCode.nameOf(2041)).toBe('TournamentRegister_AlreadyRegistered');
    expect(ErrorCode.nameOf(2049)).toBe('UserBlocked');
    expect(ErrorCode.nameOf(2004)).toBeUndefined();
  });

  // A multi-entry or late-registration variant is its base code times ten, as 2045 gives 20450.
  it('keeps multi-entry variants and the two time-outs apart', () => {
    expect(ErrorCode.TournamentRegister_AlreadyInSatellite).toBe(2045);
    expect(ErrorCode.TournamentRegister_AlreadyInSatellite_MultiEntry).toBe(20450);
    expect(ErrorCode.TournamentRegister_AlreadyInMain_MultiEntry).toBe(ErrorCode.TournamentRegister_AlreadyInMain * 10);
    expect(ErrorCode.TournamentRegularRegistrationOver_LateRegistration).toBe(ErrorCode.TournamentRegularRegistrationOver * 10);
    expect(ErrorCode.ERROR_TIMEOUT).toBe(9503);
    expect(ErrorCode.ERR_TIMEOUT).toBe(10000);
  });
});

describe('responsible-gaming and loss-limit codes', () => {
  // The totals agree with the edges tested below: 2130 to 2135 and 2711 to 2736 make 6 + 26 = 32,
  // while 2711 to 2714 and 2726 to 2729 make 4 + 4 = 8.
  it('hold exactly 32 and 8 codes', () => {
    expect(codes.filter(responsibleGamingError)).toHaveLength(32);
    expect(codes.filter(lossLimitError)).toHaveLength(8);
    // Loss-limit codes are a subset, so a code added there must also count as responsible gaming.
    expect(codes.filter(lossLimitError).every(responsibleGamingError)).toBe(true);
  });

  it.each([
    [2130, true, false],
    [2135, true, false],
    [2736, true, false],
    [2711, true, true],
    [2714, true, true],
    [2726, true, true],
    [2729, true, true],
    [2715, true, false],
    [2725, true, false],
    [2136, false, false],
    [2737, false, false],
    [2182, false, false],
    [2129, false, false],
    [0, false, false],
  ])('%i: responsible gaming %s, loss limit %s', (code, rg, loss) => {
    expect(responsibleGamingError(code)).toBe(rg);
    expect(lossLimitError(code)).toBe(loss);
  });

  // '2711' is the text of a code that both predicates accept as a number, so it shows that text is
  // not converted.
  it('answers false for no code or junk', () => {
    for (const junk of [undefined, null, '2711', 2711.5, {}]) {
      expect(responsibleGamingError(junk)).toBe(false);
      expect(lossLimitError(junk)).toBe(false);
    }
  });
});
