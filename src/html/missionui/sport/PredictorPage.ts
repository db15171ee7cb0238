// What the service client and the match list share with the page controller.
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
