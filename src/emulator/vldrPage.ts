// The jackpot minigame emulator page's functions: the controls read into a
// start message, the button states, the restart and the portrait class of the
// framed page.
import { framedPage } from './framedPage';
import { logError } from './log';
import { START_MINIGAME_BUTTON, START_WON_BUTTON, VldrTest, setEnabled, type MinigameParams } from './VldrTest';

type PageWindow = Window & { vldrTest?: VldrTest };
const page = window as PageWindow;

const value = (id: string): string => {
  const element = document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null;
  return element?.value ?? '';
};

/** The start message's fields as the controls give them. */
export function readMinigameParams(): MinigameParams {
  return {
    winAmount: value('winAmount'),
    jackpotType: value('jackpotType'),
    currency: value('currency'),
    winningPlayer: value('winningPlayer'),
    isWinner: value('isWinner') === 'true',
    timeTillGameplayStartMs: parseInt(value('timeTillGameplayStartMs'), 10),
    jackpots: [1, 2, 3, 4].map((type) => ({ type, amount: value('jackpotAmount' + type), currency: value('jackpotCurrency' + type) })),
  };
}

/** Frames the page again (the `page` parameter's, else the minigame page one folder up): a new widget id and a new 100. */
export function reset(): void {
  page.vldrTest = new VldrTest(framedPage('../index.html'));
  page.vldrTest.test.frame.addEventListener('load', adjustScale);
}

export function sendMiniGameConfig(): void {
  page.vldrTest?.send_VLDRStartMinigameAnimation(readMinigameParams());
  setEnabled(START_MINIGAME_BUTTON, false);
  setEnabled(START_WON_BUTTON, true);
}

export function startWonAnimation(): void {
  page.vldrTest?.send_PokerClientVLDRStartWonAnimation();
  setEnabled(START_WON_BUTTON, false);
}

export function setSoundVolume(level: number): void {
  page.vldrTest?.send_Preferences('EN', level);
}

/** Marks the framed page's body "qn-portrait" while the frame is narrower than it is high. */
export function adjustScale(): void {
  const frame = page.vldrTest?.test.frame;
  try {
    const body = frame?.contentDocument?.body;
    if (!frame || !body) return;
    body.classList.toggle('qn-portrait', frame.clientWidth < frame.clientHeight);
  } catch (e) {
    logError('Orientation of the framed page not set:', e);
  }
}

/** Puts the page functions on the window for the controls and builds the emulator on load. */
export function installVldrPage(): void {
  Object.assign(window, { reset, sendMiniGameConfig, startWonAnimation, setSoundVolume, adjustScale, VldrTest });
  window.addEventListener('resize', adjustScale);
}
