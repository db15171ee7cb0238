// The predictor screen: the match list from the operator's service, the
// predictions and progress tabs, the rings and the coming-soon screen. It loads
// once the missions are in, when the page leaves its loading screen for it.
import 'simplebar-core/dist/simplebar.css';
import { linkKind } from '../../../views/core/sanitize';
import { byId, page as globals, setMarkup, setText, show as showElement } from '../frame';
import { makeScrollBar, type ScrollBar } from '../scrollBar';
import { matchTime, useLanguage } from './dates';
import { hasTeams } from './MatchListBuilder';
import type { PredictorPage, PredictorStart } from './PredictorPage';
import { animateProgressCounter, appendProgressCircle, setProgress, setRingText, stopArcAnimation } from './rings';
import { adjustScale } from './scale';
import { SportPredictorAPI } from './SportPredictorAPI';

const ROUND_DESCRIPTION =
  'Predict the result of every match of the round: a home win, a draw or an away win. Each correct prediction fills your ring; ' +
  'finish the round mission before the round closes to collect your reward.';
const TERMS =
  'Predictions are accepted until kick-off. One prediction per match; a prediction cannot be changed once sent. ' +
  'Results count as at the final whistle of regular time.';

/**
 * Pixels of vertical travel at which a touch stops counting as a swipe: 24 passes, 25 does not.
 */
const VERTICAL_MOVE_THERSHOLD = 25;

/**
 * Set by openPredictor() before anything else runs; nearly all functions here read it unguarded.
 */
let start: PredictorStart;
let client: SportPredictorAPI | undefined;
/**
 * Stays true after the first init(), whatever its outcome, so set-up is not repeated.
 */
let setUp = false;
const bars: ScrollBar[] = [];

const show = (id: string, visible: boolean, display = ''): void => showElement(byId(id), visible, display);
const text = (key: string): string => start.text(key);

/**
 * The client and its builder work through this object. Its state is the very object the screen
 * reads, so what the client writes shows up here without copying.
 */
const predictorPage = (): PredictorPage => ({
  state: start.state,
  text,
  errorNotification: start.errorNotification,
  init,
  updateNotPredictedCnt,
  // Goes through a real click so that the tab's own handler switches the classes and starts the
  // counters.
  showProgressTab: () => byId('progress-tab')?.click(),
  resizeScrollAreas: () => bars.forEach((b) => b.recalculate()),
  htcmd: (command) => globals.htcmd(command),
});

/** Opens the predictor on the service at `base`: the date names of the language, then the match list. */
export async function openPredictor(from: PredictorStart, base: string, languageCode: string): Promise<void> {
  // Comes first because the client's constructor may already ask for a text and show an error.
  start = from;
  // Awaited before the list is requested, since matchTime() uses whatever locale is set when it
  // formats; times written earlier would carry English month names.
  await useLanguage(languageCode);
  client = new SportPredictorAPI(base, predictorPage(), start.vars);
  await client.ApiRequestMatchesList();
}

/** The mission ring after a change of the round task. */
export function showRoundProgress(): void {
  // A mission update can arrive when this code is loaded but openPredictor() has not run yet,
  // hence the guard on start.
  const task = start?.held.roundTask;
  if (!task) return;
  // Rounded for display, with 0 for a value that is no number: 12.6 shows as 13.
  setRingText('mission', 'counter', Math.round(Number(task.currentValue)) || 0);
  setProgress('mission', task.currentValue, task.triggerValue);
}

// ---- set-up, once the match list is in

function init(): void {
  // A second pass would add the resize and click listeners again and append another pair of rings.
  if (setUp) return;
  setUp = true;
  window.addEventListener('resize', adjustScale);
  bindTermsLinks();
  if (start.state.dailyFlow) {
    show('navigation', false);
    show('progress-tab', false);
    show('progress-view', false);
  }
  // The missions have to be looked up before initComingSoon(), which decides by them. The round is
  // known by now because the client stores it before calling the builder.
  if (!start.state.dailyFlow) setRoundMission();
  else start.held.locking = start.missionOf(start.vars['missionlck']);
  // With the coming-soon screen up, the rings, tabs and predict button below are left unbuilt.
  if (initComingSoon()) return;
  // The rings must exist before fillText(), because setRingText() finds its elements by class and
  // does nothing when they are absent.
  const wrapper = byId('progress-circles-wrapper')!;
  appendProgressCircle(wrapper, 'mission');
  appendProgressCircle(wrapper, 'match');
  // A round task is only ever held together with its round, which is what allows the non-null
  // assertion on the round below.
  if (!start.state.dailyFlow && start.held.roundTask) {
    setProgress('mission', start.held.roundTask.currentValue, start.held.roundTask.triggerValue);
    setProgress('match', start.state.correctPredictions, start.held.round!.targetStepCount);
  }
  fillText();
  initClickableTabs();
  initSwipepableViews();
  initCustomScrollbar();
  initPredictButton();
  updateNotPredictedCnt();
  show('loadingState', false);
  initRoundDescriptions();
}

function setRoundMission(): void {
  const round = start.state.currentActiveRound;
  // The page address maps rounds to template codes: for round 3 the code is read from "missionr3".
  const code = round === undefined ? undefined : start.vars['missionr' + round];
  if (code === undefined) {
    console.error("Can't process round mission: missionround " + round);
    return;
  }
  start.held.round = start.missionOf(code);
  // Set along with the round, so a round that is not found also clears the task of an earlier one.
  start.held.roundTask = start.held.round ? start.roundTaskOf(start.held.round) : undefined;
}

function initComingSoon(): boolean {
  // The daily flow depends on the locking mission alone; otherwise both the daily and the round
  // mission are needed.
  const missing = start.state.dailyFlow ? !start.held.locking : !start.held.daily || !start.held.round;
  if (!missing) return false;
  show('tutorial', false);
  show('sport-predictor', false);
  show('coming-soon', true);
  setText('#coming-soon-title', text('poker_predictor_challenge'));
  setText('#coming-soon-text', text('coming_soon_txt'));
  show('loadingState', false);
  return true;
}

function fillText(): void {
  setText('#btn-predict', text('footballLeagueA_predict_button'));
  setText('#expires', text('txt_missions_expires_on') + ': ');
  if (!start.state.dailyFlow) {
    setText('#predictions-tab .tab-label', text('my_predictions'));
    setText('#progress-tab .tab-label', text('my_progress'));
    setRingText('mission', 'title', 'ROUND');
    setRingText('match', 'title', text('match'));
    // A missing date becomes NaN and shows nothing. Null would become 0 and show a day in 1970, so
    // it is tested separately below.
    const expiry = Number(start.held.round?.expirationDate);
    setText('#date', Number.isFinite(expiry) && start.held.round?.expirationDate !== null ? matchTime(expiry) : '');
    setRingText('mission', 'needed', start.held.roundTask ? Number(start.held.roundTask.triggerValue) : '');
    setRingText('match', 'needed', Number(start.held.round?.targetStepCount) || 0);
    setText('.terms-and-conditions', TERMS);
  } else {
    show('daily-title', true);
    setText('#daily-title', text('my_predictions'));
    // These terms are markup from the mission and may hold links, whose clicks bindTermsLinks()
    // handles.
    document.querySelectorAll('.terms-and-conditions').forEach((e) => setMarkup(e, start.held.locking?.mapDescription));
  }
}

function bindTermsLinks(): void {
  // Bound to the document, so it also catches links that fillText() writes later.
  document.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('.terms-and-conditions a');
    if (!link) return;
    // Cancelled before the address is judged, so even a refused link does not navigate the page.
    event.preventDefault();
    const href = (link.getAttribute('href') ?? '').trim();
    if (linkKind(href) === 'web') start.api.APIOpenUrl(href, 'external');
    else console.warn('Sport predictor: link not followed, only http(s) addresses open: ' + href.slice(0, 200));
  });
}

// ---- tabs, swipes, scroll areas

const scrollOf = (viewId: string): HTMLElement | null => {
  // Once SimpleBar has wrapped an area, its inner content wrapper is what scrolls; until then it
  // is the area itself.
  const area = byId(viewId)?.querySelector<HTMLElement>('.scroll-area');
  return area?.querySelector<HTMLElement>('.simplebar-content-wrapper') ?? area ?? null;
};

function initClickableTabs(): void {
  const predictions = byId('predictions-tab')!;
  const progress = byId('progress-tab')!;
  const predictor = byId('sport-predictor')!;
  const views = [byId('my-predictions-view')!, byId('progress-view')!];
  const activate = (toProgress: boolean): void => {
    const tab = toProgress ? progress : predictions;
    // Clicking the open tab does nothing, so the counters do not restart and the scroll position
    // is kept.
    if (tab.classList.contains('active-tab')) return;
    views.forEach((v) => v.removeAttribute('style'));
    predictions.classList.toggle('active-tab', !toProgress);
    progress.classList.toggle('active-tab', toProgress);
    if (toProgress) {
      // classList.replace does nothing when the old class is absent, so the page has to start out
      // with "predictions-page".
      predictor.classList.replace('predictions-page', 'progress-page');
      const s = scrollOf('progress-view');
      if (s) s.scrollTop = 0;
      animateProgressCounter('mission', start.held.roundTask?.currentValue);
      animateProgressCounter('match', start.state.correctPredictions);
    } else {
      // Takes the "animated" class off the arcs, so that the next visit to the progress tab adds
      // it afresh.
      stopArcAnimation();
      predictor.classList.replace('progress-page', 'predictions-page');
      const s = scrollOf('my-predictions-view');
      if (s) s.scrollTop = 0;
    }
  };
  predictions.addEventListener('click', () => activate(false));
  progress.addEventListener('click', () => activate(true));
}

function initSwipepableViews(): void {
  const bind = (viewId: string, direction: -1 | 1, tabId: string): void => {
    const view = byId(viewId)!;
    // The touch's starting point; inside this function it hides the module's own start.
    let start: { x: number; y: number } | undefined;
    view.addEventListener('touchstart', (e) => {
      const t = e.touches[0];
      start = t ? { x: t.clientX, y: t.clientY } : undefined;
    });
    view.addEventListener('touchend', (e) => {
      // At touchend the lifted finger is listed in changedTouches and no longer in touches.
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      start = undefined;
      // The sign makes travel in the wanted direction positive. In a window 400 wide, a move of
      // -120 on the predictions view gives 120, above the limit of 100, and opens the progress
      // tab.
      if (dx * direction > window.innerWidth / 4 && Math.abs(dy) < VERTICAL_MOVE_THERSHOLD) byId(tabId)?.click();
    });
  };
  bind('my-predictions-view', -1, 'progress-tab');
  bind('progress-view', 1, 'predictions-tab');
}

function initCustomScrollbar(): void {
  // The bars are kept so that they can be measured again when content changes height.
  document.querySelectorAll<HTMLElement>('.scroll-area').forEach((area) => bars.push(makeScrollBar(area, { autoHide: false })));
}

// ---- predictions

function initPredictButton(): void {
  const list = byId('not-predicted')!;
  const button = byId('btn-predict') as HTMLButtonElement;
  // Change events bubble, so one listener on the list serves radios added to it later as well.
  list.addEventListener('change', (event) => {
    const input = event.target as HTMLInputElement;
    if (input.type === 'radio') input.closest('.game')?.classList.add('selected');
  });
  button.addEventListener('click', async () => {
    show('error-message', false);
    if (!client || button.disabled) return;
    const predictions: Record<string, string> = {};
    let closed = 0;
    list.querySelectorAll<HTMLInputElement>('input[type=radio]:checked:not(:disabled)').forEach((input) => {
      // The radio group's name carries the match code: "game_123" gives "123", which is compared
      // as text because records hold numbers.
      const code = input.name.replace('game_', '');
      const record = start.state.matches.find((m) => String(m.code) === code);
      const kickOff = record ? client!.builder.kickOff(record) : undefined;
      // Checked again at the click, since a match may have started while the page stood open.
      // Kick-off at exactly the present moment counts as closed; an unknown kick-off does not.
      if (!record || !hasTeams(record) || (kickOff !== undefined && kickOff <= client!.builder.now())) closed++;
      else predictions[code] = input.value;
    });
    if (closed > 0) start.errorNotification(text('match_not_available'));
    // With three choices and one closed, the message shows and two are sent. With all closed it
    // stops here, or the client would replace the message with the one for an empty choice.
    if (closed > 0 && Object.keys(predictions).length === 0) return;
    // Blocks a second send while one is running; the finally clause frees the button after a
    // failure too.
    button.disabled = true;
    try {
      await client.ApiSendMatchesPredictions(predictions);
    } finally {
      button.disabled = false;
    }
  });
}

function updateNotPredictedCnt(): void {
  const title = document.querySelector('#predictions-tab .tab-title');
  if (!title) return;
  let badge = title.querySelector<HTMLElement>('.tab-notification');
  // At zero the badge is removed instead of showing 0; a later count creates it again.
  if (start.state.matchesForPrediction <= 0) {
    badge?.remove();
    return;
  }
  if (!badge) {
    badge = document.createElement('span');
    badge.className = 'tab-notification';
    title.appendChild(badge);
  }
  badge.textContent = String(start.state.matchesForPrediction);
}

function initRoundDescriptions(): void {
  const blocks = [...document.querySelectorAll<HTMLElement>('.expandable-round-description')];
  setText('.injectable-content', ROUND_DESCRIPTION);
  for (const block of blocks) {
    const label = block.querySelector<HTMLElement>('.show-more-label')!;
    label.textContent = text('more');
    label.addEventListener('click', () => {
      // Toggled before the label is set, because the label's text is chosen by the block's new
      // state.
      blocks.forEach((b) => b.classList.toggle('collapsed'));
      label.textContent = text(block.classList.contains('collapsed') ? 'more' : 'less');
      // Folding changes the content's height, which the scroll bars must measure again.
      bars.forEach((b) => b.recalculate());
    });
  }
}
