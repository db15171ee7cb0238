// Questions over every open tab, answered from the shared map.
import { readMap, type ChatRecordMap } from '../state/ChatStorage';
import type { ChatRecord } from '../state/ChatState';

const closed = (r: ChatRecord): boolean => r.chatWindowStatus === undefined || r.chatWindowStatus === 'close';

export const initializedAnywhere = (map: ChatRecordMap = readMap()): boolean => Object.values(map).some((r) => r.initialized === true);
export const closedEverywhere = (map: ChatRecordMap = readMap()): boolean => Object.values(map).every(closed);
export const inviteRejectedAnywhere = (map: ChatRecordMap = readMap()): boolean => Object.values(map).some((r) => r.inviteRejected === true);

/** Whether a tab other than `self` keeps its chat window open. */
export const openElsewhere = (self: string, map: ChatRecordMap = readMap()): boolean => Object.entries(map).some(([id, r]) => id !== self && !closed(r));

/** This tab's window status; absent counts as "close". */
export const windowStatus = (chat: ChatRecord): string => chat.chatWindowStatus ?? 'close';
