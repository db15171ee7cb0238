/*
 * Checks which names count as secret and how their values are replaced in JSON, plain text and
 * addresses, then how whole values and unparsed texts become log text. Most cases are tables of
 * input and exact output, so a change to the text around a secret fails as well. The name table
 * sends each name through isSecretName, a JSON key and an address parameter, which must agree.
 */
import { describe, expect, it } from 'vitest';
import { hasSecret, isSecretName, redactText, redactValue, unparsedText } from './redact';

describe('redactText', () => {
  // A quoted value keeps its quotes, while a number or an object is replaced whole: 12345 becomes
  // a bare ***, so the result need not parse as JSON. Null, true and empty values stay as they
  // are.
  it.each([
    ['keys at any depth, any case', '{"classId":13,"temptoken":"abc","a":{"b":{"Password":"p1","pwd":"p2"}},"sessionId":12345,"ok":true}',
      '{"classId":13,"temptoken":"***","a":{"b":{"Password":"***","pwd":"***"}},"sessionId":***,"ok":true}'],
    ['JSON inside a JSON string, an object under a secret key', JSON.stringify(JSON.stringify({ token: 'T1', x: { auth: { user: 'u', key: 'K' } }, n: 1 })),
      '"{\\"token\\":\\"***\\",\\"x\\":{\\"auth\\":***},\\"n\\":1}"'],
    ['an escaped quote inside a nested value', JSON.stringify({ m: JSON.stringify({ sid: 'S"1' }), k: 2 }), '{"m":"{\\"sid\\":\\"***\\"}","k":2}'],
    ['compound names', '{"channelToken":"a","userPassword":"b","x-auth":"c","session_id":"d","tokenType":"Bearer","author":"e"}',
      '{"channelToken":"***","userPassword":"***","x-auth":"***","session_id":"***","tokenType":"Bearer","author":"e"}'],
    ['empty and null values stay', '{"auth":null,"session":"","secret":true}', '{"auth":null,"session":"","secret":true}'],
    ['query and fragment parameters', 'https://h/p?lang=en&SID=abc#frag&pass=zz', 'https://h/p?lang=en&SID=***#frag&pass=***'],
    ['a percent-encoded name', 'http://h/p?t%6Fken=abc&a=1', 'http://h/p?t%6Fken=***&a=1'],
    ['an address inside an address', 'https://h/r?u=https%3A%2F%2Fx%2Fy%3Fsid%3Dabc%26z%3D1', 'https://h/r?u=https%3A%2F%2Fx%2Fy%3Fsid%3D***%26z%3D1'],
    ['the password of an address', 'open https://u:hunter2@h/p now', 'open https://u:***@h/p now'],
    ['addresses inside JSON text', '{"url":"https://h/p?token=abc&x=1"}', '{"url":"https://h/p?token=***&x=1"}'],
    ['a cut text', '{"classId":13,"temptoken":"abcd', '{"classId":13,"temptoken":"***'],
    ['plain "name: value" text', 'Error: password: hunter2 bad', 'Error: password: *** bad'],
    ['single quotes', "{'secret': 'abc', 'userSessionId': 5}", "{'secret': '***', 'userSessionId': ***}"],
    ['words that only hold a stem', 'no secret here inside consider author passed', 'no secret here inside consider author passed'],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
    // Redacting twice must change nothing more, since a text may pass through redaction again on
    // its way to a log.
    expect(redactText(expected)).toBe(expected);
  });

  it('gives a text without any secret name back as the same string', () => {
    // "classId" holds the letters of "sid", but inside a word and with a small s, so neither hint
    // matches and the text returns before any scan.
    const text = '{"classId":60241,"pools":[{"code":1,"name":"Golden Wheel"}]}';
    expect(redactText(text)).toBe(text);
    expect(hasSecret(text)).toBe(false);
    expect(hasSecret('{"classId":104,"url":"https://h/p?sid=1"}')).toBe(true);
    // hasSecret compares the text with its redacted form, so a parameter with an empty value does
    // not count.
    expect(hasSecret('{"classId":104,"url":"https://h/p?sid="}')).toBe(false);
  });
});

describe('secret names', () => {
  // "userSid" and "USER_SID" match by their last part and "mytoken" by its ending, while "tokens"
  // and "tokenType" have no secret name at the end.
  it.each([
    ['token', true], ['TEMPTOKEN', true], ['sessionId', true], ['SessionID', true], ['authorization', true], ['accessToken', true],
    ['clientSecret', true], ['user_pwd', true], ['userSid', true], ['USER_SID', true], ['mytoken', true], ['x-Auth', true],
    ['tokens', false], ['tokenType', false], ['passive', false], ['sidebar', false], ['authority', false], ['classId', false],
  ])('%s: %s, alone in a JSON text and in an address', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
    expect(redactText(`{"${name}":"v"}`)).toBe(secret ? `{"${name}":"***"}` : `{"${name}":"v"}`);
    expect(redactText(`https://h/p?${name}=v`)).toBe(secret ? `https://h/p?${name}=***` : `https://h/p?${name}=v`);
  });
});

describe('values and unparsed texts', () => {
  it('serialises a value once and replaces its secrets; errors and cycles do not throw', () => {
    expect(redactValue({ a: 1, auth: { pass: 'x' } })).toBe('{"a":1,"auth":***}');
    // An error is logged by its stack, so only the start is matched; the frames after it vary.
    expect(redactValue(new Error('bad sid=42'))).toMatch(/^Error: bad sid=\*\*\*/);
    const cycle: Record<string, unknown> = { token: 'x' };
    // The cycle makes JSON.stringify throw, and the plain text form used instead carries no
    // fields.
    cycle['self'] = cycle;
    expect(redactValue(cycle)).toBe('[object Object]');
    expect(redactValue(7)).toBe('7');
  });

  it('gives the length and a short redacted start, quoted', () => {
    const text = '{"classId":13,"temptoken":"' + 'a'.repeat(500);
    // Redaction runs before the cut to 80 characters: the 500 letters shrink to ***, leaving 30
    // characters. No closing quote follows the stars because the input had none; the last quote
    // comes from JSON.stringify.
    expect(unparsedText(text)).toBe(`(${text.length} chars) "{\\"classId\\":13,\\"temptoken\\":\\"***"`);
    expect(unparsedText('x'.repeat(200))).toBe(`(200 chars) "${'x'.repeat(80)}"`);
    // A secret value that starts before the cut and ends after it.
    expect(unparsedText('pad '.repeat(250) + 'token=' + 'z'.repeat(100))).not.toMatch(/z/);
  });
});
