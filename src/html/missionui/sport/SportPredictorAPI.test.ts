/*
 * Pins down two pure helpers of the predictor with fixed inputs. serviceAddresses turns a base
 * address and the page's variables into the list and predict addresses, or gives undefined when a
 * part is unusable; scaleFont turns a window size into a font size in pixels.
 */
import { describe, expect, it } from 'vitest';
import { scaleFont } from './scale';
import { serviceAddresses } from './SportPredictorAPI';

describe('prediction service addresses', () => {
  // The names arrive URI-encoded and must come out encoded once: Casino%20One stays as it is, not
  // Casino%2520One.
  const user = { casinoname: 'Casino%20One', username: 'ann', secret: 't' };
  it.each([
    ['no daily flow, no date', user, '?dailyflow=0'],
    ['daily flow and a date', { ...user, dailyflow: '1', currentdate: '2030-03-05%2010:00' }, '?dailyflow=1&currentDate=2030-03-05%2010%3A00'],
    ['a date with a plain blank', { ...user, currentdate: '2030-03-05 10:00' }, '?dailyflow=0&currentDate=2030-03-05%2010%3A00'],
  ])('%s', (_name, vars, query) => {
    expect(serviceAddresses('http://127.0.0.1:8080/', vars)).toEqual({
      list: 'http://127.0.0.1:8080/Casino%20One/ann/match-predictions' + query,
      predict: 'http://127.0.0.1:8080/Casino%20One/ann/match-predict' + query,
    });
  });

  it('keeps names inside their path segment and refuses what it cannot send', () => {
    // The base lacks a final slash here and still gets one; the encoded slashes, "?" and "#" must
    // stay encoded, or they would split the path or end it early.
    expect(serviceAddresses('https://svc.example/api', { casinoname: '..%2F..%2Fadmin', username: 'a%3Fb%23c', secret: 't' })?.list).toBe(
      'https://svc.example/api/..%2F..%2Fadmin/a%3Fb%23c/match-predictions?dailyflow=0',
    );
    expect(serviceAddresses('http://x/', { ...user, secret: undefined })).toBeUndefined();
    expect(serviceAddresses('http://x/', { ...user, username: '' })).toBeUndefined();
    // The escape sequence breaks off in the middle of a character, so it cannot be decoded.
    expect(serviceAddresses('http://x/', { ...user, casinoname: '%E0%A4%A' })).toBeUndefined();
    expect(serviceAddresses('http://x/', { ...user, currentdate: '%' })).toBeUndefined();
    // A bare ".." holds nothing to encode, and URL resolution would take it as a step up the path.
    expect(serviceAddresses('http://x/', { ...user, casinoname: '..' })).toBeUndefined();
    expect(serviceAddresses('javascript:alert(1)//', user)).toBeUndefined();
  });
});

describe('predictor scale', () => {
  // toBe compares exactly, so the sizes must come out as whole pixels.
  it.each([
    [1000, 800, 24],
    [800, 600, 23],
    [300, 500, 12],
    [480, 320, 12],
    [500, 400, 15],
  ])('%i x %i: %i px', (w, h, px) => expect(scaleFont(w, h)).toBe(px));
});
