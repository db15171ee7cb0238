import { describe, expect, it } from 'vitest';
import { pageParam } from './directChat';

describe('pageParam', () => {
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
