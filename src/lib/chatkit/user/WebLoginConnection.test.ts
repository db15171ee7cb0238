import { describe, expect, it } from 'vitest';
import { operationLabel, webLoginUrl } from './WebLoginConnection';
import { redact } from '../ChatLogger';

describe('web login helpers', () => {
  it.each([
    ['iapiGetLoggedInPlayer', 'Get logged in player'],
    ['iapiRequestTemporaryToken', 'Request temporary token'],
    ['iapiLogout', 'Logout'],
    ['iapiLogin', 'Login'],
  ])('labels %s as "%s"', (name, label) => expect(operationLabel(name)).toBe(label));

  it.each([
    ['login.example.com', 'c1', 'https://login.example.com/jswrapper/integration.js.php?casino=c1'],
    ['127.0.0.1:8443', 'a b&c', 'https://127.0.0.1:8443/jswrapper/integration.js.php?casino=a%20b%26c'],
    ['', 'c1', ''],
    [undefined, 'c1', ''],
    ['evil.example/x?', 'c1', ''],
    ['javascript:alert(1)', 'c1', ''],
    ['a.example@b.example', 'c1', ''],
  ])('builds the script address from server %s', (server, casino, url) => expect(webLoginUrl(server, casino)).toBe(url));

  it('console payloads lose their credential members', () => {
    expect(redact({ username: 'ann', sessionId: 's', sessionToken: { sessionToken: 't' }, headers: { a: 1 }, nested: [{ token: 'x', ok: 1 }], cookieExists: 1 })).toEqual({ username: 'ann', nested: [{ ok: 1 }], cookieExists: 1 });
  });
});
