// Host message 901 and the mission server messages.
import type { NoFields } from '../../../core/network/ServerMessages';

/** A decimal: val / 10^scale (no scale: 0), or a plain number. */
export type WireDecimal = { val?: unknown; scale?: unknown } | number | null;

/**
 * The type stays unknown because it arrives as text such as 'RW_COINS' and may be a name the
 * enumeration lacks. The index signature lets further fields come along without a type error.
 */
export type WireReward = {
  type?: unknown;
  name?: string;
  receivedAmount?: WireDecimal;
  claimableAmount?: WireDecimal;
  totalAmount?: WireDecimal;
  currency?: string;
  [field: string]: unknown;
};

/**
 * The code may be a number or text, '5' as well as 5. A currentValue of { val: 105, scale: 1 }
 * means 10.5.
 */
export type WireTask = {
  code?: unknown;
  name?: string;
  description?: string;
  progress?: unknown;
  currentValue?: WireDecimal;
  triggerValue?: WireDecimal;
  locked?: boolean;
  showOnTable?: boolean;
  rewards?: (WireReward | null)[] | null;
  cards?: unknown;
  mapDescription?: string;
};

/**
 * Fields typed unknown have to be checked and converted before use, which missionOf does when it
 * makes a MissionRecord. Some names change on the way: completedTasksCount becomes
 * completedTaskCount, and missionTabsPosition becomes tabsPosition. Lists may be null or hold null
 * entries, so readers test both.
 */
export type WireMission = {
  code?: unknown;
  templateCode?: unknown;
  name?: string;
  description?: string;
  progress?: unknown;
  iconUrl?: string;
  createDate?: unknown;
  expirationDate?: unknown;
  hidden?: boolean;
  status?: unknown;
  rewards?: (WireReward | null)[] | null;
  tasks?: (WireTask | null)[] | null;
  completedTasksCount?: unknown;
  mapDescription?: string;
  generateBasketTags?: unknown;
  acceptBasketTag?: string;
  futureMissions?: unknown[] | null;
  owner?: number;
  priority?: number;
  offsetStepCount?: number;
  targetStepCount?: number;
  vipInstantiated?: unknown;
  termsAndConditions?: unknown;
  missionTabsPosition?: unknown;
  progressPrizeLabel?: unknown;
  dependencyCodes?: unknown[] | null;
  groupTag?: string;
};

export type WireTaskProgress = { code?: unknown; progress?: unknown; currentValue?: WireDecimal; triggerValue?: WireDecimal };

/**
 * Carries just the changing part of a mission. Without tasks, the stored tasks stay as they are.
 */
export type WireProgress = {
  code?: unknown;
  progress?: unknown;
  completedTasksCount?: unknown;
  totalTasksCount?: unknown;
  tasks?: (WireTaskProgress | null)[] | null;
};

/**
 * Used by both the status event and the start response, so the two can share one conversion,
 * statusUpdateOf.
 */
export type WireStatus = { code?: unknown; expirationDate?: unknown; hidden?: unknown; status?: unknown };

export type WireTab = { code?: unknown; [field: string]: unknown };

export type MissionsStatusEvent = { missions?: (WireStatus | null)[] | null };
/**
 * The code field is sent as null. An empty code list is left out of the message instead of being
 * sent as [].
 */
export type MissionsRequest = { code: null; missionCodes?: number[] };
export type MissionsResponse = { missions?: (WireMission | null)[] | null };
export type MissionsProgressRequest = { code: null };
export type MissionsProgressMessage = { missions?: (WireProgress | null)[] | null };
export type ClaimMissionRewardRequest = { missionCode: number; rewardType?: number | undefined };
export type StartMissionRequest = { missions: number[] };
export type StartMissionResponse = { errorCode?: unknown; missions?: (WireStatus | null)[] | null };
export type MissionTabsEvent = { missionTabs?: (WireTab | null)[] | null };

/** Host message 901: the missions the widget is to show. */
export type AvailableMissionsList = { missionsList?: unknown };

/**
 * Merges the mission messages into the shared maps, which ties each class id to its payload type.
 * ServerReply<typeof MISSIONS_RESPONSE> then resolves to MissionsResponse, so an id here must
 * equal its constant below.
 */
declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60178: MissionsRequest;
    60180: MissionsProgressRequest;
    60182: ClaimMissionRewardRequest;
    60206: NoFields;
    60223: StartMissionRequest;
  }
  interface ServerReplyMap {
    60177: MissionsStatusEvent;
    60179: MissionsResponse;
    60181: MissionsProgressMessage;
    60183: { [field: string]: unknown };
    60207: { [field: string]: unknown };
    60210: MissionsProgressMessage;
    60224: StartMissionResponse;
    60230: { [field: string]: unknown };
    90013: MissionTabsEvent;
  }
}

/**
 * The same merging for messages from the host, which have a map of their own.
 */
declare module '../../../core/integration/HostMessages' {
  interface HostToWidgetMap {
    901: AvailableMissionsList;
  }
}

/**
 * Without a type annotation, each constant keeps its literal type, 60177 rather than number. The
 * handlers rely on this when they write typeof of a constant as a class id; annotating one as
 * number would break the lookup in the maps.
 */
export const MISSIONS_STATUS_EVENT = 60177;
export const MISSIONS_REQUEST = 60178;
export const MISSIONS_RESPONSE = 60179;
export const MISSIONS_PROGRESS_REQUEST = 60180;
export const MISSIONS_PROGRESS_RESPONSE = 60181;
export const CLAIM_MISSION_REWARD_REQUEST = 60182;
export const CLAIM_MISSION_REWARD_RESPONSE = 60183;
export const SUBSCRIBE_MISSIONS_PROGRESS_REQUEST = 60206;
export const SUBSCRIBE_MISSIONS_PROGRESS_RESPONSE = 60207;
export const MISSION_PROGRESS_EVENT = 60210;
export const START_MISSION_REQUEST = 60223;
export const START_MISSION_RESPONSE = 60224;
export const MISSION_UNLOCK_MESSAGE_EVENT = 60230;
export const MISSION_TABS_EVENT = 90013;
export const AVAILABLE_MISSIONS_LIST = 901;
