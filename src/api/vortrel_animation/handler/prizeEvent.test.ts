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
    expect(decodeDecimal(wire, 'f')).toBe(value);
  });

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
    expect(decodePrizeEvent('{}')).toEqual({ winAmount: undefined, splitPrizeConfig: [], prizeItems: [], winningPrize: undefined });
  });

  it.each([
    ['not JSON', '{', /JSON|Unexpected|Expected/],
    ['a list', '[]', /not an object/],
    ['no text', 5, /not a text/],
    ['prizeItems not a list', '{"prizeItems":{}}', /not a list/],
    ['an unknown prize kind', '{"prizeItems":[{"prizeType":11}]}', /Unknown prizeType/],
    ['a prize that is no object', '{"winningPrize":3}', /not an object/],
  ])('rejects %s', (_name, text, error) => {
    expect(() => decodePrizeEvent(text)).toThrow(error);
  });
});
