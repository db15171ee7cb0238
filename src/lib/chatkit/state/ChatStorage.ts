// The storage side of the chat record: a session copy of this tab's record and
// a local map of every open tab's record. Storage that throws or holds garbage
// never stops the kit: the map then counts as empty, the tab keeps its record
// in memory, and the fault is logged once.
import { ChatLogger } from '../ChatLogger';
import type { ChatRecord } from './ChatState';

export const DATA_KEY = '__webChat.data';
export const STATUS_KEY = '__webChat.status';
export const NOTIFICATION_ACTION_KEY = '__webChat.notificationAction';

export type ChatRecordMap = Record<string, ChatRecord>;

let faulted = false;

/** Logs the first storage fault of the page; later ones are silent. */
export function storageFault(what: string, e: unknown): void {
  if (faulted) return;
  faulted = true;
  ChatLogger.error(`Chat storage unavailable (${what}); chat state stays in this tab`, e instanceof Error ? e.message : String(e));
}

type Area = 'localStorage' | 'sessionStorage';

function area(name: Area): Storage {
  return window[name];
}

export function readItem(name: Area, key: string): string | null {
  try {
    return area(name).getItem(key);
  } catch (e) {
    storageFault(`read ${name}`, e);
    return null;
  }
}

export function writeItem(name: Area, key: string, value: string): void {
  try {
    area(name).setItem(key, value);
  } catch (e) {
    storageFault(`write ${name}`, e);
  }
}

export function removeItem(name: Area, key: string): void {
  try {
    area(name).removeItem(key);
  } catch (e) {
    storageFault(`remove ${name}`, e);
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Parses a JSON text; garbage is logged once and gives undefined. */
export function parseJson(text: string | null, what: string): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (e) {
    storageFault(`${what} is not JSON`, e);
    return undefined;
  }
}

/** The shared map of every tab's record; absent or unreadable counts as empty. */
export function readMap(): ChatRecordMap {
  const map = parseJson(readItem('localStorage', DATA_KEY), DATA_KEY);
  if (map === undefined) return {};
  if (!isRecord(map)) {
    storageFault(`${DATA_KEY} is not a map`, typeof map);
    return {};
  }
  const out: ChatRecordMap = {};
  for (const [id, record] of Object.entries(map)) if (isRecord(record)) out[id] = record as unknown as ChatRecord;
  return out;
}

export function writeMap(map: ChatRecordMap): void {
  writeItem('localStorage', DATA_KEY, JSON.stringify(map));
}

/** This tab's session copy, when it is readable and belongs to `id`. */
export function readSessionRecord(id: string): ChatRecord | undefined {
  const copy = parseJson(readItem('sessionStorage', DATA_KEY), DATA_KEY);
  if (!isRecord(copy) || copy['ID'] !== id || !isRecord(copy['data'])) return undefined;
  return copy['data'] as unknown as ChatRecord;
}

export function writeSessionRecord(id: string, record: ChatRecord): void {
  writeItem('sessionStorage', DATA_KEY, JSON.stringify({ ID: id, data: record }));
}
