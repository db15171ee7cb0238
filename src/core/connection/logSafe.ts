// Texts for log lines with tokens left out: JSON fields whose key ends in
// "token" and address parameters named token, temptoken or password.

const TOKEN_KEY = /token$/i;
const TOKEN_TEXT = /token"\s*:/i;
const SECRET_PARAM = /((?:^|[?&;:])(?:token|temptoken|password)=)[^&;#"\s]*/gi;

/** JSON text of a value for a log line, with every token field left out. */
export function logText(value: unknown, json?: string): string {
  let text: string;
  try {
    text = json ?? JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
  if (!TOKEN_TEXT.test(text)) return withoutSecretParams(text);
  try {
    const v = json !== undefined ? JSON.parse(json) : value;
    return withoutSecretParams(JSON.stringify(v, (key, x: unknown) => (key !== '' && TOKEN_KEY.test(key) ? undefined : x)) ?? text);
  } catch {
    return '';
  }
}

/** The text with the values of token, temptoken and password parameters left out. */
export function withoutSecretParams(text: string): string {
  return text.replace(SECRET_PARAM, '$1');
}
