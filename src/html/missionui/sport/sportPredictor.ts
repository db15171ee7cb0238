// The sport predictor page: missions from the host, the daily and round
// missions, the tutorial; the predictor screen (match list, tabs, rings,
// coming soon: predictorScreen.ts) loads when the page opens it.
import { deferred } from '../../../core/deferred/deferred';
import { resourceUrl } from '../../../core/util/siteRoot';
import { getUrlVars } from '../footballGroups';
import { byId, makeClient, page as globals, setText, show as showElement, Status, tasksOf, whenReady, type PageTask, type PageTranslations } from '../frame';
import type { HeldMissions, PredictorMission, PredictorStart, PredictorState } from './PredictorPage';
import { predictorLog } from './predictorLog';
import { adjustScale } from './scale';

// The loading screen and the tutorial come first: the predictor screen's code loads when the page leaves them for it.
const screenCode = deferred('predictor screen', predictorLog, () => import('./predictorScreen'));

const CONFIGURATION = 'wc-configuration.json';
/**
 * Pages are numbered from 0, so the element ids run from "tutorial-0" and "page-0" to 2.
 */
const TUTORIAL_PAGES = 3;
/**
 * Statuses that rule a mission out; any other status, and null, lets it through isValid().
 */
const INVALID = new Set<number>([Status.EXPIRED, Status.CANCELLED, Status.MS_DECLINE]);

const vars = getUrlVars();
const api = makeClient();
/**
 * One object for the page's whole life: the screen and its client receive this reference and
 * change it in place, so it must not be replaced.
 */
const state: PredictorState = { matches: [], currentActiveRound: undefined, matchesForPrediction: 0, correctPredictions: 0, dailyFlow: vars['dailyflow'] === '1' };
const held: HeldMissions = {};
let translations: PageTranslations | undefined;
let translationsRequested = false;
let languageCode = 'en';
/**
 * Undefined until the first missions arrive, which is also how that first arrival is recognised.
 */
let allMissions: Record<string, PredictorMission> | undefined;

/**
 * Looks up the translations at each call and gives the key itself while there are none.
 */
const text = (key: string): string => translations?.getText(key) ?? key;
const show = (id: string, visible: boolean, display = ''): void => showElement(byId(id), visible, display);

const isValid = (m: PredictorMission): boolean => m.status === null || !INVALID.has(m.status);

/** The valid mission of that template code (compared as text), the highest code winning. */
function missionOf(templateCode: string | undefined, missions = allMissions): PredictorMission | undefined {
  if (templateCode === undefined || !missions) return undefined;
  let found: PredictorMission | undefined;
  // Sorted as numbers, with no early exit, so the last match stands. For keys "9" and "10" of the
  // same template the result is "10"; a text sort would put "10" first and yield "9".
  for (const key of Object.keys(missions).sort((a, b) => Number(a) - Number(b))) {
    const m = missions[key]!;
    if (isValid(m) && String(m.templateCode) === templateCode) found = m;
  }
  return found;
}

/** The task with the greatest trigger value, the first among equals. */
function roundTaskOf(mission: PredictorMission): PageTask | undefined {
  let best: PageTask | undefined;
  // The strict comparison keeps the earlier of equals: for triggers 10, 30 and 30 the second task
  // is returned.
  for (const t of tasksOf(mission)) if (!best || Number(t.triggerValue) > Number(best.triggerValue)) best = t;
  return best;
}

const errorNotification = (message: string): void => {
  setText('#error-content', message);
  show('error-message', true, 'flex');
};

/**
 * The client may be absent; in that case no listeners are added below, so nothing gets to use this
 * object. The wrapper round missionOf searches the newest missions at each call.
 */
const start: PredictorStart = { vars, api: api!, state, held, text, errorNotification, missionOf: (code) => missionOf(code), roundTaskOf };

// ---- start-up

function onClientReady(message: { languageCode?: unknown }): void {
  const lang = message?.languageCode;
  // Repeated ready messages are ignored while translations load and after they have loaded.
  if (typeof lang !== 'string' || lang === '' || allMissions !== undefined || translationsRequested) return;
  if (!globals.Translations) return console.error('Sport predictor: lib/Translations.js is not loaded');
  translationsRequested = true;
  languageCode = lang;
  globals.Translations.loadTranslationsByLangString(lang).then(
    (t) => {
      translations = t;
      // Missions are requested only now because onMissionsReceived() drops them while there are no
      // translations.
      api!.sendMissionsRequest();
    },
    (e: unknown) => {
      // Cleared so that a later ready message can try again.
      translationsRequested = false;
      console.error('Sport predictor: translations not loaded: ' + String(e));
    },
  );
}

function onMissionsReceived(missions: Record<string, PredictorMission>): void {
  if (!translations) return;
  // Taken before the assignment below, which would make every arrival look like a later one.
  const first = allMissions === undefined;
  allMissions = missions;
  if (!state.dailyFlow) {
    // Looked up again on every arrival, unlike the start-up choice below, which is made once.
    if (vars['missiond'] === undefined) console.error('No daily mission template code');
    else held.daily = missionOf(vars['missiond']);
  }
  if (!first) return;
  // The tutorial is shown only outside the daily flow and only before the daily mission is
  // started; its start button then calls preInit().
  if (held.daily && held.daily.status === Status.NOT_STARTED && !state.dailyFlow) {
    initTutorial();
    show('loadingState', false);
  } else {
    preInit();
  }
}

async function preInit(): Promise<void> {
  // The screen's code loads beside the configuration.
  const code = screenCode.load();
  // The early returns below leave this promise without an await, and a failed load would then be
  // an unhandled rejection. The later await still receives the failure.
  code.catch(() => undefined);
  let configuration: unknown;
  try {
    const response = await fetch(resourceUrl(CONFIGURATION), { cache: 'no-store' });
    if (!response.ok) throw new Error('status ' + response.status);
    configuration = await response.json();
  } catch (e) {
    console.error('Sport predictor: configuration not read: ' + (e instanceof Error ? e.message : String(e)));
    errorNotification(text('error_try_again_later'));
    return;
  }
  // The name is one flat key containing dots, not a path. The optional access covers a
  // configuration that is just null.
  const base = (configuration as Record<string, unknown> | null)?.['common.webcomponents.url'];
  if (typeof base !== 'string' || base === '') {
    console.error('No backend URL configured!');
    errorNotification(text('error_try_again_later'));
    return;
  }
  let screen: Awaited<typeof code>;
  try {
    // Awaited only after the address is known to be there, so a bad configuration is reported
    // without waiting for the code.
    screen = await code;
  } catch {
    // Logged by the load.
    errorNotification(text('error_try_again_later'));
    return;
  }
  await screen.openPredictor(start, base, languageCode);
}

function onMissionUpdate(mission: PredictorMission): void {
  // An update that makes a mission invalid is skipped, and the copy held before stays.
  if (!mission || !isValid(mission)) return;
  const template = String(mission.templateCode);
  if (vars['missiond'] !== undefined && template === vars['missiond']) held.daily = mission;
  // No round is known until the match list is in, so round updates before that are passed over.
  // For round 2 the code comes from "missionr2".
  const roundCode = state.currentActiveRound === undefined ? undefined : vars['missionr' + state.currentActiveRound];
  if (roundCode !== undefined && template === roundCode) {
    held.round = mission;
    held.roundTask = roundTaskOf(mission);
    // Does nothing while the screen's code is not loaded.
    screenCode.loaded?.showRoundProgress();
  }
}

// ---- tutorial

function initTutorial(): void {
  const tutorial = byId('tutorial')!;
  // The listener must be non-passive, or the browser would ignore preventDefault and the page
  // would scroll under the finger.
  tutorial.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
  setText('#prev', text('notification_action_previous'));
  setText('#next', text('notification_action_next'));
  for (let i = 1; i <= 6; i++) setText('#text-' + i, text('tutorial_txt_' + i));
  setText('#tutorial-btn-predict', text('footballLeagueA_predict_button'));
  setText('#startDaily', text('mission_start'));
  show('tutorial', true);
  let current = 0;
  const go = (n: number): void => {
    // Steps past either end are ignored, so the arrows can pass current - 1 and current + 1
    // unchecked.
    if (n < 0 || n >= TUTORIAL_PAGES) return;
    current = n;
    for (let i = 0; i < TUTORIAL_PAGES; i++) {
      byId('tutorial-' + i)!.classList.toggle('active-tab', i === n);
      byId('page-' + i)!.classList.toggle('active-tab', i === n);
    }
    // Each page is one full width: page 2 moves the strip by -200%.
    byId('tutorial-pages')!.style.transform = 'translateX(' + -100 * n + '%)';
    // Visibility is used instead of display so that a hidden arrow keeps its place in the layout.
    byId('prev')!.style.visibility = n === 0 ? 'hidden' : 'visible';
    byId('next')!.style.visibility = n === TUTORIAL_PAGES - 1 ? 'hidden' : 'visible';
  };
  // go() is not called at the start, so the first page's look comes from the markup.
  for (let i = 0; i < TUTORIAL_PAGES; i++) byId('tutorial-' + i)!.addEventListener('click', () => go(i));
  byId('prev')!.addEventListener('click', () => go(current - 1));
  byId('next')!.addEventListener('click', () => go(current + 1));
  // Runs once at most, so the mission is not started twice. The loading screen goes up before
  // preInit(), which is not awaited and works behind it.
  byId('startDaily')!.addEventListener('click', () => {
    if (held.daily) api!.startMission(held.daily.code);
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
  // Without a client the page gets no missions, and only the error bar's close mark works.
  if (!api) return;
  // Task progress and mission changes both bring a whole mission, so one handler serves the two.
  api.addMissionListener({
    onClientReady,
    onMissionsReceived,
    onTaskProgressChanged: onMissionUpdate,
    onMissionChanged: onMissionUpdate,
  });
});
