/*
 * Tables of query texts pin down how the direct chat page reads its address: pageParam picks and
 * decodes one value, and chatServerOf builds on it to choose the server or fall back to
 * TEST_CHAT_SERVER.
 */
import { describe, expect, it } from 'vitest';
import { chatServerOf, pageParam, TEST_CHAT_SERVER } from './directChat';

describe('pageParam', () => {
  // For "?lang=en&lang=zh_CHS" the last item wins. A plus sign stays a plus, and the malformed
  // escape "%E0%A4%A" comes back undecoded instead of throwing.
  it.each([
    ['?username=ann&temptoken=abc%3D%3D&lang=RU', 'temptoken', 'abc=='],
    ['?temptoken=abc==', 'temptoken', 'abc=='],
    ['?temptoken=a=b=c', 'temptoken', 'a=b=c'],
    ['?temptoken=a+b%2Bc', 'temptoken', 'a+b+c'],
    ['?lang=en&lang=zh_CHS', 'lang', 'zh_CHS'],
    ['?username=ann', 'temptoken', null],
    ['?username', 'username', null],
    ['?username=', 'username', ''],
    ['', 'lang', null],
    ['?xlang=ru', 'lang', null],
    ['?name=%E0%A4%A', 'name', '%E0%A4%A'],
  ])('%s: %s is %s', (search, name, value) => expect(pageParam(search, name)).toBe(value));
});

describe('chatServerOf', () => {
  it.each([
    ['?server=http%3A%2F%2F127.0.0.1%3A41234', 'http://127.0.0.1:41234'],
    ['?server=https://chat.example.com/', 'https://chat.example.com/'],
    ['', TEST_CHAT_SERVER],
    ['?server=javascript:alert(1)', TEST_CHAT_SERVER],
    ['?server=not%20an%20address', TEST_CHAT_SERVER],
  ])('%s: %s', (search, server) => expect(chatServerOf(search)).toBe(server));
});
