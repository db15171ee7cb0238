// What the service client and the match list share with the page controller.
import type { MissionClient, PageMission, PageTask } from '../frame';
import type { MatchRecord } from './MatchListBuilder';

export interface PredictorState {
  matches: MatchRecord[];
  currentActiveRound: number | undefined;
  /** Matches still to predict. */
  matchesForPrediction: number;
  /** Correct predictions of the active round. */
  correctPredictions: number;
  dailyFlow: boolean;
}

export interface PredictorPage {
  state: PredictorState;
  text(key: string): string;
  /** Puts the text into the error bar and shows it. */
  errorNotification(text: string): void;
  /** The page set-up, once the match list is in. */
  init(): void;
  updateNotPredictedCnt(): void;
  /** Switches to the progress tab as a click on it would. */
  showProgressTab(): void;
  resizeScrollAreas(): void;
  htcmd(command: string): void;
}

/** A mission as the predictor reads it. */
export interface PredictorMission extends PageMission {
  expirationDate?: unknown;
  targetStepCount?: unknown;
}

/** The missions the predictor follows. */
export interface HeldMissions {
  daily?: PredictorMission;
  round?: PredictorMission;
  /** The round mission's task with the greatest trigger value. */
  roundTask?: PageTask;
  locking?: PredictorMission;
}

/** What the predictor screen (loaded when the missions are in) takes from the page's start. */
export interface PredictorStart {
  vars: Record<string, string>;
  api: MissionClient;
  state: PredictorState;
  held: HeldMissions;
  text(key: string): string;
  errorNotification(text: string): void;
  /** The valid mission of that template code, the highest code winning. */
  missionOf(templateCode: string | undefined): PredictorMission | undefined;
  roundTaskOf(mission: PredictorMission): PageTask | undefined;
}
