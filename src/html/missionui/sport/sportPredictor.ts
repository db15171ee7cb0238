// The sport predictor page: missions from the host, the match list from the
// operator's service, the predictions and progress tabs, the tutorial and the
// coming-soon screen.
import SimpleBar from 'simplebar-core';
import 'simplebar-core/dist/simplebar.css';
import { resourceUrl } from '../../../core/util/siteRoot';
import { linkKind, loadSanitizer } from '../../../views/core/sanitize';
import { buildScrollDom } from '../../../help/script/scrollDom';
import { getUrlVars } from '../footballGroups';
import { byId, makeClient, page as globals, setMarkup, Status, tasksOf, whenReady, type PageMission, type PageTask, type PageTranslations } from '../frame';
import { matchTime, useLanguage } from './dates';
import { hasTeams } from './MatchListBuilder';
import type { PredictorPage, PredictorState } from './PredictorPage';
import { animateProgressCounter, appendProgressCircle, setProgress, setRingText, stopArcAnimation } from './rings';
import { adjustScale } from './scale';
import { SportPredictorAPI } from './SportPredictorAPI';

interface PredictorMission extends PageMission {
  expirationDate?: unknown;
  targetStepCount?: unknown;
}

const CONFIGURATION = 'wc-configuration.json';
const VERTICAL_MOVE_THERSHOLD = 25;
const TUTORIAL_PAGES = 3;
const INVALID = new Set<number>([Status.EXPIRED, Status.CANCELLED, Status.MS_DECLINE]);

const ROUND_DESCRIPTION =
  'Predict the result of every match of the round: a home win, a draw or an away win. Each correct prediction fills your ring; ' +
  'finish the round mission before the round closes to collect your reward.';
const TERMS =
  'Predictions are accepted until kick-off. One prediction per match; a prediction cannot be changed once sent. ' +
  'Results count as at the final whistle of regular time.';

const vars = getUrlVars();
const api = makeClient();
const state: PredictorState = { matches: [], currentActiveRound: undefined, matchesForPrediction: 0, correctPredictions: 0, dailyFlow: vars['dailyflow'] === '1' };
let translations: PageTranslations | undefined;
let translationsRequested = false;
let allMissions: Record<string, PredictorMission> | undefined;
let dailyMission: PredictorMission | undefined;
let roundMission: PredictorMission | undefined;
let roundTask: PageTask | undefined;
let lockingMission: PredictorMission | undefined;
let client: SportPredictorAPI | undefined;
let setUp = false;
const bars: SimpleBar[] = [];

const text = (key: string): string => translations?.getText(key) ?? key;
const show = (id: string, visible: boolean, display = ''): void => {
  const e = byId(id);
  if (e) e.style.display = visible ? display : 'none';
};
const setText = (selector: string, value: unknown): void => {
  document.querySelectorAll(selector).forEach((e) => (e.textContent = value === undefined || value === null ? '' : String(value)));
};

const isValid = (m: PredictorMission): boolean => m.status === null || !INVALID.has(m.status);

/** The valid mission of that template code (compared as text), the highest code winning. */
function missionOf(templateCode: string | undefined, missions = allMissions): PredictorMission | undefined {
  if (templateCode === undefined || !missions) return undefined;
  let found: PredictorMission | undefined;
  for (const key of Object.keys(missions).sort((a, b) => Number(a) - Number(b))) {
    const m = missions[key]!;
    if (isValid(m) && String(m.templateCode) === templateCode) found = m;
  }
  return found;
}

/** The task with the greatest trigger value, the first among equals. */
function roundTaskOf(mission: PredictorMission): PageTask | undefined {
  let best: PageTask | undefined;
  for (const t of tasksOf(mission)) if (!best || Number(t.triggerValue) > Number(best.triggerValue)) best = t;
  return best;
}

// ---- the page as the service client sees it

const predictorPage: PredictorPage = {
  state,
  text,
  errorNotification(message: string) {
    setText('#error-content', message);
    show('error-message', true, 'flex');
  },
  init,
  updateNotPredictedCnt,
  showProgressTab: () => byId('progress-tab')?.click(),
  resizeScrollAreas: () => bars.forEach((b) => b.recalculate()),
  htcmd: (command) => globals.htcmd(command),
};

// ---- start-up

function onClientReady(message: { languageCode?: unknown }): void {
  const lang = message?.languageCode;
  if (typeof lang !== 'string' || lang === '' || allMissions !== undefined || translationsRequested) return;
  if (!globals.Translations) return console.error('Sport predictor: lib/Translations.js is not loaded');
  translationsRequested = true;
  Promise.all([globals.Translations.loadTranslationsByLangString(lang), useLanguage(lang), loadSanitizer()]).then(
    ([t]) => {
      translations = t;
      api!.sendMissionsRequest();
    },
    (e: unknown) => {
      translationsRequested = false;
      console.error('Sport predictor: translations not loaded: ' + String(e));
    },
  );
}

function onMissionsReceived(missions: Record<string, PredictorMission>): void {
  if (!translations) return;
  const first = allMissions === undefined;
  allMissions = missions;
  if (!state.dailyFlow) {
    if (vars['missiond'] === undefined) console.error('No daily mission template code');
    else dailyMission = missionOf(vars['missiond']);
  }
  if (!first) return;
  if (dailyMission && dailyMission.status === Status.NOT_STARTED && !state.dailyFlow) {
    initTutorial();
    show('loadingState', false);
  } else {
    preInit();
  }
}

async function preInit(): Promise<void> {
  let configuration: unknown;
  try {
    const response = await fetch(resourceUrl(CONFIGURATION), { cache: 'no-store' });
    if (!response.ok) throw new Error('status ' + response.status);
    configuration = await response.json();
  } catch (e) {
    console.error('Sport predictor: configuration not read: ' + (e instanceof Error ? e.message : String(e)));
    predictorPage.errorNotification(text('error_try_again_later'));
    return;
  }
  const base = (configuration as Record<string, unknown> | null)?.['common.webcomponents.url'];
  if (typeof base !== 'string' || base === '') {
    console.error('No backend URL configured!');
    predictorPage.errorNotification(text('error_try_again_later'));
    return;
  }
  client = new SportPredictorAPI(base, predictorPage, vars);
  await client.ApiRequestMatchesList();
}

function onMissionUpdate(mission: PredictorMission): void {
  if (!mission || !isValid(mission)) return;
  const template = String(mission.templateCode);
  if (vars['missiond'] !== undefined && template === vars['missiond']) dailyMission = mission;
  const roundCode = state.currentActiveRound === undefined ? undefined : vars['missionr' + state.currentActiveRound];
  if (roundCode !== undefined && template === roundCode) {
    roundMission = mission;
    roundTask = roundTaskOf(mission);
    if (!roundTask) return;
    setRingText('mission', 'counter', Math.round(Number(roundTask.currentValue)) || 0);
    setProgress('mission', roundTask.currentValue, roundTask.triggerValue);
  }
}

// ---- set-up, once the match list is in

function init(): void {
  if (setUp) return;
  setUp = true;
  window.addEventListener('resize', adjustScale);
  bindTermsLinks();
  if (state.dailyFlow) {
    show('navigation', false);
    show('progress-tab', false);
    show('progress-view', false);
  }
  if (!state.dailyFlow) setRoundMission();
  else lockingMission = missionOf(vars['missionlck']);
  if (initComingSoon()) return;
  const wrapper = byId('progress-circles-wrapper')!;
  appendProgressCircle(wrapper, 'mission');
  appendProgressCircle(wrapper, 'match');
  if (!state.dailyFlow && roundTask) {
    setProgress('mission', roundTask.currentValue, roundTask.triggerValue);
    setProgress('match', state.correctPredictions, roundMission!.targetStepCount);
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
  const round = state.currentActiveRound;
  const code = round === undefined ? undefined : vars['missionr' + round];
  if (code === undefined) {
    console.error("Can't process round mission: missionround " + round);
    return;
  }
  roundMission = missionOf(code);
  roundTask = roundMission ? roundTaskOf(roundMission) : undefined;
}

function initComingSoon(): boolean {
  const missing = state.dailyFlow ? !lockingMission : !dailyMission || !roundMission;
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
  if (!state.dailyFlow) {
    setText('#predictions-tab .tab-label', text('my_predictions'));
    setText('#progress-tab .tab-label', text('my_progress'));
    setRingText('mission', 'title', 'ROUND');
    setRingText('match', 'title', text('match'));
    const expiry = Number(roundMission?.expirationDate);
    setText('#date', Number.isFinite(expiry) && roundMission?.expirationDate !== null ? matchTime(expiry) : '');
    setRingText('mission', 'needed', roundTask ? Number(roundTask.triggerValue) : '');
    setRingText('match', 'needed', Number(roundMission?.targetStepCount) || 0);
    setText('.terms-and-conditions', TERMS);
  } else {
    show('daily-title', true);
    setText('#daily-title', text('my_predictions'));
    document.querySelectorAll('.terms-and-conditions').forEach((e) => setMarkup(e, lockingMission?.mapDescription));
  }
}

function bindTermsLinks(): void {
  document.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('.terms-and-conditions a');
    if (!link) return;
    event.preventDefault();
    const href = (link.getAttribute('href') ?? '').trim();
    if (linkKind(href) === 'web') api!.APIOpenUrl(href, 'external');
    else console.warn('Sport predictor: link not followed, only http(s) addresses open: ' + href.slice(0, 200));
  });
}

// ---- tabs, swipes, scroll areas

const scrollOf = (viewId: string): HTMLElement | null => {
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
    if (tab.classList.contains('active-tab')) return;
    views.forEach((v) => v.removeAttribute('style'));
    predictions.classList.toggle('active-tab', !toProgress);
    progress.classList.toggle('active-tab', toProgress);
    if (toProgress) {
      predictor.classList.replace('predictions-page', 'progress-page');
      const s = scrollOf('progress-view');
      if (s) s.scrollTop = 0;
      animateProgressCounter('mission', roundTask?.currentValue);
      animateProgressCounter('match', state.correctPredictions);
    } else {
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
    let start: { x: number; y: number } | undefined;
    view.addEventListener('touchstart', (e) => {
      const t = e.touches[0];
      start = t ? { x: t.clientX, y: t.clientY } : undefined;
    });
    view.addEventListener('touchend', (e) => {
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      start = undefined;
      if (dx * direction > window.innerWidth / 4 && Math.abs(dy) < VERTICAL_MOVE_THERSHOLD) byId(tabId)?.click();
    });
  };
  bind('my-predictions-view', -1, 'progress-tab');
  bind('progress-view', 1, 'predictions-tab');
}

function initCustomScrollbar(): void {
  document.querySelectorAll<HTMLElement>('.scroll-area').forEach((area) => {
    buildScrollDom(area);
    bars.push(new SimpleBar(area, { autoHide: false }));
  });
}

// ---- predictions

function initPredictButton(): void {
  const list = byId('not-predicted')!;
  const button = byId('btn-predict') as HTMLButtonElement;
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
      const code = input.name.replace('game_', '');
      const record = state.matches.find((m) => String(m.code) === code);
      const kickOff = record ? client!.builder.kickOff(record) : undefined;
      if (!record || !hasTeams(record) || (kickOff !== undefined && kickOff <= client!.builder.now())) closed++;
      else predictions[code] = input.value;
    });
    if (closed > 0) predictorPage.errorNotification(text('match_not_available'));
    if (closed > 0 && Object.keys(predictions).length === 0) return;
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
  if (state.matchesForPrediction <= 0) {
    badge?.remove();
    return;
  }
  if (!badge) {
    badge = document.createElement('span');
    badge.className = 'tab-notification';
    title.appendChild(badge);
  }
  badge.textContent = String(state.matchesForPrediction);
}

function initRoundDescriptions(): void {
  const blocks = [...document.querySelectorAll<HTMLElement>('.expandable-round-description')];
  setText('.injectable-content', ROUND_DESCRIPTION);
  for (const block of blocks) {
    const label = block.querySelector<HTMLElement>('.show-more-label')!;
    label.textContent = text('more');
    label.addEventListener('click', () => {
      blocks.forEach((b) => b.classList.toggle('collapsed'));
      label.textContent = text(block.classList.contains('collapsed') ? 'more' : 'less');
      predictorPage.resizeScrollAreas();
    });
  }
}

// ---- tutorial

function initTutorial(): void {
  const tutorial = byId('tutorial')!;
  tutorial.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  setText('#prev', text('notification_action_previous'));
  setText('#next', text('notification_action_next'));
  for (let i = 1; i <= 6; i++) setText('#text-' + i, text('tutorial_txt_' + i));
  setText('#tutorial-btn-predict', text('footballLeagueA_predict_button'));
  setText('#startDaily', text('mission_start'));
  show('tutorial', true);
  let current = 0;
  const go = (n: number): void => {
    if (n < 0 || n >= TUTORIAL_PAGES) return;
    current = n;
    for (let i = 0; i < TUTORIAL_PAGES; i++) {
      byId('tutorial-' + i)!.classList.toggle('active-tab', i === n);
      byId('page-' + i)!.classList.toggle('active-tab', i === n);
    }
    byId('tutorial-pages')!.style.transform = 'translateX(' + -100 * n + '%)';
    byId('prev')!.style.visibility = n === 0 ? 'hidden' : 'visible';
    byId('next')!.style.visibility = n === TUTORIAL_PAGES - 1 ? 'hidden' : 'visible';
  };
  for (let i = 0; i < TUTORIAL_PAGES; i++) byId('tutorial-' + i)!.addEventListener('click', () => go(i));
  byId('prev')!.addEventListener('click', () => go(current - 1));
  byId('next')!.addEventListener('click', () => go(current + 1));
  byId('startDaily')!.addEventListener('click', () => {
    if (dailyMission) api!.startMission(dailyMission.code);
    show('tutorial', false);
    show('loadingState', true);
    void preInit();
    adjustScale();
  }, { once: true });
}

whenReady(() => {
  adjustScale();
  // The error bar can show before the set-up, so its close mark works from the start.
  byId('error-close')?.addEventListener('click', () => show('error-message', false));
  if (!api) return;
  api.addMissionListener({
    onClientReady,
    onMissionsReceived,
    onTaskProgressChanged: onMissionUpdate,
    onMissionChanged: onMissionUpdate,
  });
});
