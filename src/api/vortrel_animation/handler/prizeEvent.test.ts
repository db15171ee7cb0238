/*
 * Checks how strictly the prize record is decoded at two levels. A single decimal throws when it
 * is malformed, while inside a record the same failure costs only its own field or prize and is
 * told through the callback. Decoding as a whole throws only in the cases of text that is not JSON
 * and input that is not text. The cases are tables, each row pairing an input with its result.
 */
import { describe, expect, it } from 'vitest';
import { decodeDecimal, decodePrizeEvent } from './prizeEvent';

describe('decodeDecimal', () => {
  it.each([
    [{ val: '12345', scale: 2 }, 123.45],
    [{ val: 7 }, 7],
    [{ val: '-5', scale: 1 }, -0.5],
    [3.5, 3.5],
    [{ scale: 2 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s', (wire, value) => {
    // The second argument names the field for the error message.
    expect(decodeDecimal(wire, 'f')).toBe(value);
  });

  // Digits as text are accepted only inside `val`, so the bare '12' fails although { val: '12345'
  // } passes.
  it.each([[{ val: '12x' }], [{ val: 'NaN' }], [{ val: '1', scale: 'two' }], ['12'], [Infinity], [[1]]])('%j is malformed', (wire) => {
    expect(() => decodeDecimal(wire, 'f')).toThrow(/Malformed decimal/);
  });
});

describe('decodePrizeEvent', () => {
  it('decodes every decimal and keeps absent lists empty', () => {
    const event = decodePrizeEvent(
      JSON.stringify({
        winAmount: { val: '500', scale: 1 },
        splitPrizeConfig: [{ val: 50 }, 25],
        prizeItems: [{ numericValue: { val: '100000', scale: 2 }, currency: 'EUR', prizeType: 3 }],
        winningPrize: { numericValue: 20, prizeType: 5 },
        showAnimation: true,
        srjAnimationTimeout: '7200',
      }),
    );
    expect(event).toMatchObject({
      winAmount: 50,
      splitPrizeConfig: [50, 25],
      prizeItems: [{ numericValue: 1000, currency: 'EUR', prizeType: 3 }],
      winningPrize: { numericValue: 20, prizeType: 5 },
      showAnimation: true,
      srjAnimationTimeout: '7200',
    });
    // toEqual treats an undefined property like a missing one, so the lists are the strict part
    // here: absent ones must come out as empty arrays.
    expect(decodePrizeEvent('{}')).toEqual({ winAmount: undefined, splitPrizeConfig: [], prizeItems: [], winningPrize: undefined });
  });

  it.each([
    ['not JSON', '{', /JSON|Unexpected|Expected/],
    ['no text', 5, /not a text/],
  ])('rejects %s', (_name, text, error) => {
    expect(() => decodePrizeEvent(text)).toThrow(error);
  });

  // Serves as wire input and as expected output alike, since a plain number decodes to itself.
  const item = (prizeType: unknown, numericValue: unknown = 5): object => ({ numericValue, prizeType, currency: 'EUR' });

  // Indices in the messages count positions in the wire list, not in the shortened result. A bad
  // split entry becomes undefined instead of being removed, so the entries after it keep their
  // places.
  it.each([
    ['a list', '[]', {}, ['srjPrizeEvent is not an object, taken as empty']],
    ['null', 'null', {}, ['srjPrizeEvent is not an object, taken as empty']],
    ['prizeItems not a list', '{"prizeItems":{}}', { prizeItems: [] }, ['prizeItems is not a list, taken as empty']],
    [
      'an unknown prize kind among known ones',
      JSON.stringify({ prizeItems: [item(3, 10), item(11), item('3'), item(5, 2)] }),
      { prizeItems: [item(3, 10), item(5, 2)] },
      ['Unknown prizeType in prizeItems[1]: 11, left out', 'Unknown prizeType in prizeItems[2]: "3", left out'],
    ],
    ['a prize that is no object', JSON.stringify({ prizeItems: [7, item(3)] }), { prizeItems: [item(3)] }, ['Prize item is not an object in prizeItems[0], left out']],
    ['a prize of malformed value', JSON.stringify({ prizeItems: [item(3, { val: 'NaN' }), item(3)] }), { prizeItems: [item(3)] }, [/^Malformed decimal in prizeItems\[0\]\.numericValue.*, left out$/]],
    ['a won prize of unknown kind', JSON.stringify({ winningPrize: item(42) }), { winningPrize: undefined }, ['Unknown prizeType in winningPrize: 42, left out']],
    ['a won prize that is no object', '{"winningPrize":3}', { winningPrize: undefined }, ['Prize item is not an object in winningPrize, left out']],
    [
      'malformed decimals outside the prizes',
      JSON.stringify({ winAmount: { val: '12x' }, splitPrizeConfig: [{ val: 'x' }, 25], srjAnimationTimeout: '7200' }),
      { winAmount: undefined, splitPrizeConfig: [undefined, 25], srjAnimationTimeout: '7200' },
      [/^Malformed decimal in winAmount.*, cleared$/, /^Malformed decimal in splitPrizeConfig\[0\].*, cleared$/],
    ],
  ])('keeps the rest of %s and tells what it left out', (_name, text, decoded, told) => {
    const problems: string[] = [];
    const event = decodePrizeEvent(text, (p) => problems.push(p));
    // Empty lists are the default expectation; a row's own values override them.
    expect(event).toMatchObject({ splitPrizeConfig: [], prizeItems: [], ...decoded });
    // The loop below looks only at the expected messages, so the count is what catches an extra
    // one.
    expect(problems).toHaveLength(told.length);
    told.forEach((t, i) => expect(problems[i]).toMatch(t));
  });
});
