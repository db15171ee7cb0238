// The jackpot minigame emulator: frames the minigame page and drives it with
// the start, won-animation and preference messages; the page's answers set the
// states of its two start buttons.
import type { Harness, HostMessage } from './Test';
import { describe, log } from './log';

export interface MinigameParams {
  winAmount: string;
  jackpotType: string;
  currency: string;
  winningPlayer: string;
  isWinner: boolean;
  timeTillGameplayStartMs: number;
  jackpots: { type: number; amount: string; currency: string }[];
}

export const START_MINIGAME_BUTTON = 'btnStartMiniGame';
export const START_WON_BUTTON = 'btnStartWon';

/** Enables or disables a button of the emulator page, when it has one. */
export function setEnabled(id: string, enabled: boolean): void {
  const button = document.getElementById(id);
  if (button instanceof HTMLButtonElement) button.disabled = !enabled;
}

export class VldrTest {
  readonly test: Harness;

  constructor(url: string) {
    this.test = window.Test(url, undefined, 100, 100, 0);
    this.test.initPostMessage({
      onWebPageReady: () => {
        console.log('TESTS: component is ready, lets start animation');
        setEnabled(START_MINIGAME_BUTTON, true);
        setEnabled(START_WON_BUTTON, false);
      },
      onIntegrationMessage: (m) => this.onHostMessage(m),
    });
  }

  private onHostMessage(m: HostMessage): void {
    switch (m.classId) {
      case 404:
        console.log('TESTS: got VLDRMinigameEndEvent');
        setEnabled(START_MINIGAME_BUTTON, true);
        setEnabled(START_WON_BUTTON, true);
        return;
      case 405:
        console.log('TESTS: got VLDRWonAnimationEndEvent');
        setEnabled(START_MINIGAME_BUTTON, true);
        setEnabled(START_WON_BUTTON, false);
        return;
      default:
        log('Not found integration message process block ' + describe(m));
    }
  }

  send_VLDRStartMinigameAnimation(params: MinigameParams): void {
    this.test.sendIntegrationMessage({ classId: 402, ...params });
  }

  send_PokerClientVLDRStartWonAnimation(): void {
    this.test.sendIntegrationMessage({ classId: 403 });
  }

  send_Preferences(languageCode: string, soundLevel: number): void {
    this.test.sendIntegrationMessage({ classId: 106, languageCode, soundLevel });
  }
}
