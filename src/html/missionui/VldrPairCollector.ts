// The jackpot franchise's pair collector: one instance is one pair; counts the
// pairs finished in the current day, week or month; play opens the lottery tab.
import {
  bindScaling,
  bindServerLinks,
  byId,
  fontScale,
  guardTouch,
  knownStatus,
  makeClient,
  one,
  page,
  queryValue,
  readyWithTranslations,
  textsGate,
  setMarkup,
  show,
  Status,
  strip,
  tasksOf,
  templateCodeOf,
  whenReady,
  wordsOf,
  type PageMission,
  type PageTranslations,
} from './frame';

/**
 * The Period type is derived from this list, so a new entry becomes a valid start_period at once
 * and also needs its own branch in periodStart.
 */
const periods = ['day', 'week', 'month'] as const;
type Period = (typeof periods)[number];
/**
 * Statuses that put the no-missions message in place of the page. MS_LOCKED is not among them and
 * stays playable.
 */
const noMissionStatuses: readonly number[] = [Status.EXPIRED, Status.CANCELLED, Status.MS_DECLINE];

/** Start of the current period in local time: last midnight, last Sunday 00:00, the 1st 00:00. */
export function periodStart(period: Period, now = new Date()): number {
  // Built from year, month and day alone, which drops the time and leaves local midnight.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // getDay is 0 on Sunday, so on Wednesday the 15th this gives 15 - 3 = 12, the Sunday before.
  // Results below 1 roll back into the previous month: Tuesday the 1st gives -1, two days before
  // the 1st.
  if (period === 'week') d.setDate(d.getDate() - d.getDay());
  if (period === 'month') d.setDate(1);
  return d.getTime();
}

whenReady(() => {
  const api = makeClient();
  if (!api) return;
  const templateCode = templateCodeOf();
  if (templateCode === undefined) console.warn('VldrPairCollector: no mission template code in the page address');
  const asked = queryValue('start_period');
  // An absent or unknown value falls back to the week; just the unknown one is reported in the
  // console.
  const startPeriod: Period = periods.includes(asked as Period) ? (asked as Period) : 'week';
  if (asked !== undefined && startPeriod !== asked) console.warn('VldrPairCollector: unknown start_period ' + asked + ', counting by the week');
  let missionCode: number | undefined;
  let collectedPairs = 0;
  let translations: PageTranslations | undefined;
  const text = (key: string): string => translations?.getText(key) ?? key;
  const action = byId('actionButton')!;
  const playNow = byId('playNowButton')!;
  const counter = one('.pairs-count')!;

  bindScaling(fontScale(16, 320, 568, 0.6, 2), true);
  guardTouch();
  bindServerLinks(api, '.footer-text');

  // Counts the finished missions of this template created after the period began. Each pair is a
  // mission of its own, so the count runs over missions and not tasks. The creation date decides,
  // not the moment of finishing, and a mission without a numeric date is left out. With no
  // template code the result is 0.
  function countPairs(missions: Record<string, PageMission>): void {
    const since = periodStart(startPeriod);
    collectedPairs = Object.values(missions).filter(
      (m) => templateCode !== undefined && Number(m.templateCode) === templateCode && m.status === Status.FINISHED && typeof m.createDate === 'number' && m.createDate > since,
    ).length;
    one('.pairs-count .count')!.textContent = String(collectedPairs);
  }

  // Fills in texts and shows the page's parts, both buttons included; updateMission has to follow
  // to leave the right button for the status. It also stores the mission code that updateTasks and
  // updateMission check before doing anything.
  function buildLayout(mission: PageMission): void {
    action.textContent = text('mission_start');
    show(action, true);
    playNow.textContent = text('play_now');
    show(playNow, true, 'inline-block');
    one('.pairs-count .pairs_collected')!.textContent = text('collected');
    const footer = one('.footer-text')!;
    setMarkup(footer, mission.description);
    show(footer, true);
    show(one('.main-container'), true);
    show(byId('no-mission'), false);
    missionCode = mission.code;
    show(counter, false);
  }

  function updateTasks(mission: PageMission): void {
    if (mission.code !== missionCode) return;
    const tasks = tasksOf(mission);
    // Only the last task is shown. With an empty list this is undefined, and the cards and
    // description stay as they are.
    const last = tasks[tasks.length - 1];
    if (!last) return;
    const description = one('.mission-description')!;
    description.textContent = strip(last.description);
    show(description, true);
    // Whole rank words: "10 10" shows 10 on each card.
    wordsOf(last.name).forEach((word, i) => {
      // Cards are numbered from 1, words from 0. Words beyond the cards on the page are skipped.
      const card = byId('playCard' + (i + 1));
      if (card) card.textContent = word;
    });
  }

  // Hides everything that belongs to a mission. buildLayout is the counterpart that brings the
  // main container back.
  function showNoMissions(): void {
    for (const el of [one('.mission-description'), one('.main-container'), counter, one('.footer-text'), action, playNow]) show(el, false);
    const none = byId('no-mission')!;
    none.textContent = text('no_missions_available_txt').toUpperCase();
    show(none, true);
  }

  // Chooses between start button, play button and neither. Missions other than the one laid out
  // are ignored.
  function updateMission(mission: PageMission): void {
    if (mission.code !== missionCode) return;
    knownStatus(mission);
    switch (mission.status) {
      case Status.NOT_STARTED:
        show(counter, false);
        show(playNow, false);
        show(action, true);
        break;
      case Status.FINISHED:
        updateTasks(mission);
        show(action, false);
        show(playNow, false);
        break;
      case Status.CANCELLED:
      case Status.MS_DECLINE:
      case Status.EXPIRED:
        showNoMissions();
        break;
      // Reached by new, in-progress and locked missions and by a null status.
      default:
        // MS_LOCKED plays too.
        show(action, false);
        show(playNow, true, 'inline-block');
        show(counter, true);
        updateTasks(mission);
        // Repeats the number from the last missions response; a single mission's change does not
        // recount it.
        one('.pairs-count .count')!.textContent = String(collectedPairs);
    }
  }

  // Moves to the playing view at once, before the server answers the start request.
  action.addEventListener('click', () => {
    if (missionCode === undefined) return;
    show(action, false);
    show(playNow, true, 'inline-block');
    show(counter, true);
    api.startMission(missionCode);
    one('.pairs-count .count')!.textContent = String(collectedPairs);
  });
  playNow.addEventListener('click', () => page.htcmd('openvortreltab'));

  const texts = textsGate();
  api.addMissionListener({
    onClientReady: readyWithTranslations(api, undefined, (t) => {
      translations = t;
      texts.open();
    }),
    onMissionsReceived: (missions: Record<string, PageMission>) =>
      texts.run(() => {
        show(byId('contentState'), true);
        show(byId('loadingState'), false);
        const mission = api.getLastMissionByTemplateCode(templateCode);
        // Counted even when no mission can be shown, from the full response, because earlier
        // finished pairs are separate missions in it.
        countPairs(missions);
        // A null status passes and is treated as playable. A finished mission passes too and shows
        // its cards without buttons.
        if (mission && (mission.status === null || !noMissionStatuses.includes(mission.status))) {
          buildLayout(mission);
          updateMission(mission);
          // The not-started branch of updateMission draws no cards, so they are filled in here.
          updateTasks(mission);
        } else {
          showNoMissions();
        }
      }),
    onMissionChanged: (mission: PageMission) =>
      texts.run(() => {
        // Both calls check the mission code themselves, so changes of other missions have no
        // effect.
        updateTasks(mission);
        updateMission(mission);
      }),
  });
});
