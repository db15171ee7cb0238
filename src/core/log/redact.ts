// Secrets out of log texts: one list of secret names, matched without regard
// to case, as JSON keys at any depth (also inside JSON texts held in strings),
// as "name: value" in plain text, as address parameters ("name=value", in the
// query, the fragment or percent-encoded inside another address) and as the
// password of an address. Only the values change; the text around them stays.

/** Names whose values are never logged. */
export const SECRET_NAMES: readonly string[] = [
  'token', 'temptoken', 'password', 'pass', 'pwd', 'secret', 'session', 'sessionId', 'sid', 'auth', 'authorization',
];

/** What a secret value is replaced with. */
export const REDACTED = '***';

const NAMES = new Set(SECRET_NAMES.map((n) => n.toLowerCase()));

// Every secret name holds one of these stems, at the start of a word or of a
// camel-case part, or ends in "token"; a text without any (and without percent
// escapes or a user part in an address) is given back as it is. ("classId"
// holds "sId" but no secret name.)
const STEMS = 'token|pass|pwd|secret|session|sid|auth';
const HINT = new RegExp('(?:^|[^a-z0-9])(?:' + STEMS + ')|token|%[0-9a-f]{2}|//[^/\\s"\'@]*@', 'i');
const CAMEL_HINT = /[TPSA](?:oken|OKEN|ass|ASS|wd|WD|ecret|ECRET|ession|ESSION|id|ID|uth|UTH)/;
const STEM = new RegExp(STEMS, 'gi');
const isWordChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36 || c === 45;
const PARAM = /(^|[?&;#\s])([^\s=&#?;"'\\<>]+)=([^\s&#;"'\\<>]*)/g;
const ENCODED_PARAM = /(%3F|%26|%23|[?&#;\s])([A-Za-z0-9_.\-]+)%3D((?:(?!%26|%23)[^\s&#;"'\\<>])*)/gi;
const USER_PASSWORD = /(\/\/[^/\s:@"'\\?#]*:)([^/\s@"'\\?#]+)@/g;
const LITERAL_END = /[\s,;&}\]\\"'<>)]/g;
const KEEP = new Set(['null', 'true', 'false', 'undefined']);

/**
 * True for a secret name: one of the list, a compound ending in one
 * ("userPassword", "x-auth", "session_id") or any name ending in "token".
 */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (NAMES.has(lower) || lower.endsWith('token')) return true;
  const parts = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(/[\s_.$-]+/);
  let tail = '';
  for (let i = parts.length - 1; i >= 0; i--) {
    tail = parts[i]!.toLowerCase() + tail;
    if (NAMES.has(tail)) return true;
  }
  return false;
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

const backslashesBefore = (s: string, i: number): number => {
  let n = 0;
  while (i - 1 - n >= 0 && s.charCodeAt(i - 1 - n) === 92) n++;
  return n;
};

// A quote closes a string written with `level` backslashes before its quotes
// (0 in JSON text, 1 in JSON text inside a JSON string, ...).
const closes = (s: string, i: number, level: number): boolean => {
  const c = backslashesBefore(s, i);
  return c >= level && (c - level) % (2 * (level + 1)) === 0;
};

/**
 * End (exclusive) of the content of the string whose opening quote is at
 * `open`: its closing quote, or a quote of an enclosing string (a cut text),
 * else the text's end.
 */
function stringEnd(s: string, open: number, level: number): number {
  const q = s[open]!;
  for (let i = s.indexOf(q, open + 1); i >= 0; i = s.indexOf(q, i + 1)) {
    const c = backslashesBefore(s, i);
    if (c < level) return i - c;
    if ((c - level) % (2 * (level + 1)) === 0) return i - level;
  }
  return s.length;
}

/** End (exclusive) of the object or list starting at `open`. */
function structureEnd(s: string, open: number, level: number): number {
  let depth = 0;
  for (let i = open; i < s.length; i++) {
    const ch = s[i]!;
    if (ch === '"' && closes(s, i, level)) {
      i = stringEnd(s, i, level) + level;
    } else if (ch === '{' || ch === '[') depth++;
    else if (ch === '}' || ch === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return s.length;
}

// "name": value and name: value, quoted at any escape level.
function redactKeys(s: string): string {
  let out = '';
  let done = 0;
  let wordEnd = 0;
  STEM.lastIndex = 0;
  for (let m = STEM.exec(s); m; m = STEM.exec(s)) {
    // The whole name around the stem, once per name.
    let start = m.index;
    while (start > 0 && isWordChar(s.charCodeAt(start - 1))) start--;
    let j = m.index + m[0].length;
    while (j < s.length && isWordChar(s.charCodeAt(j))) j++;
    STEM.lastIndex = j;
    if (start < wordEnd) continue;
    wordEnd = j;
    if (start < done || !isSecretName(s.slice(start, j))) continue;
    const before = s[start - 1];
    let keyLevel = 0;
    if (before === '"' || before === "'") {
      keyLevel = backslashesBefore(s, start - 1);
      if (!s.startsWith('\\'.repeat(keyLevel) + before, j)) continue;
      j += keyLevel + 1;
    }
    while (s[j] === ' ' || s[j] === '\t') j++;
    if (s[j] !== ':') continue;
    j++;
    while (s[j] === ' ' || s[j] === '\t') j++;
    let from = j;
    let to: number;
    let level = 0;
    while (s.charCodeAt(j + level) === 92) level++;
    const first = s[j + level];
    if (first === '"' || first === "'") {
      from = j + level + 1;
      to = stringEnd(s, j + level, level);
    } else if (first === '{' || first === '[') {
      to = structureEnd(s, j, keyLevel);
    } else {
      LITERAL_END.lastIndex = j;
      to = LITERAL_END.exec(s)?.index ?? s.length;
      if (KEEP.has(s.slice(j, to))) continue;
    }
    if (to <= from) continue;
    out += s.slice(done, from) + REDACTED;
    done = to;
    STEM.lastIndex = Math.max(STEM.lastIndex, to);
    wordEnd = Math.max(wordEnd, to);
  }
  return done === 0 ? s : out + s.slice(done);
}

/** The text with every secret value replaced by "***". Texts without a secret name come back as they are. */
export function redactText(text: string): string {
  if (!HINT.test(text) && !CAMEL_HINT.test(text)) return text;
  let s = redactKeys(text);
  s = s.replace(PARAM, (all, sep: string, name: string, value: string) =>
    value !== '' && value !== REDACTED && isSecretName(decodeName(name)) ? `${sep}${name}=${REDACTED}` : all,
  );
  if (/%3d/i.test(s)) {
    s = s.replace(ENCODED_PARAM, (all, sep: string, name: string, value: string) =>
      value !== '' && isSecretName(name) ? `${sep}${name}%3D${REDACTED}` : all,
    );
  }
  return s.replace(USER_PASSWORD, `$1${REDACTED}@`);
}

/** An address with its secret parameters and password replaced. */
export const redactUrl = (url: string): string => redactText(url);

/** Text of any value for a log line (one serialisation), with its secrets replaced. */
export function redactValue(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(value.stack ?? `${value.name}: ${value.message}`);
  if (value !== null && typeof value === 'object') {
    let json: string | undefined;
    try {
      json = JSON.stringify(value);
    } catch {
      // cycles and big integers: the plain text form
    }
    return redactText(json ?? String(value));
  }
  return redactText(String(value));
}

/** True when the text holds a secret value. */
export const hasSecret = (text: string): boolean => redactText(text) !== text;

const SHOWN_PREFIX = 80;
const SCANNED_PREFIX = 1024;

/** A text that could not be parsed, for a log line: its length, then its start, redacted and quoted. */
export function unparsedText(text: string): string {
  return `(${text.length} chars) ` + JSON.stringify(redactText(text.slice(0, SCANNED_PREFIX)).slice(0, SHOWN_PREFIX));
}
