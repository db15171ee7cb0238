// Page global of the hand-written mission pages: the mission client, its
// objects and the host bridge, as plain globals.
import { BridgeType, CommunicationBridge, CommunicationBridgeBrowser, getBridgeType, htcmd, IOS8BridgeQueue, wrapHtcmd } from './bridge';
import { DefaultMissionListener, MessageProcessor, MissionAPI } from './MissionAPI';
import {
  ComparableObject,
  DecimalProcessor,
  Messages,
  Mission,
  MissionReward,
  MissionRewardType,
  MissionStatus,
  MissionTask,
  UniqueProgressRewardsObject,
  Utils,
} from './missionObjects';

Object.assign(globalThis, {
  MissionStatus,
  MissionRewardType,
  BridgeType,
  getBridgeType,
  htcmd,
  wrapHtcmd,
  CommunicationBridge,
  CommunicationBridgeBrowser,
  IOS8BridgeQueue,
  DecimalProcessor,
  ComparableObject,
  MissionReward,
  UniqueProgressRewardsObject,
  MissionTask,
  Mission,
  MessageProcessor,
  MissionAPI,
  Messages,
  Utils,
  DefaultMissionListener,
});
