// The animated pair-collector page: curtains open on the mission's cards, a
// start button turns them face up, finished pairs get their mark.
import {
  bindScaling,
  bindServerLinks,
  byId,
  guardTouch,
  knownStatus,
  makeClient,
  one,
  param,
  readyWithTranslations,
  textsGate,
  setMarkup,
  show,
  Status,
  tasksOf,
  templateCodeOf,
  whenReady,
  wordsOf,
  type PageMission,
  type PageTranslations,
} from './frame';

/** Reward type names, by `MissionRewardType` number. */
export const missionRewType: Record<number, string> = {
  0: 'Award Points',
  1: 'Bonus',
  2: 'Coins',
  3: 'Tokens',
  4: 'Cash Tickets',
  5: 'Casino Cash',
  6: 'Casino Free Spins',
  7: 'Casino Golden Chips',
};

/**
 * Half of this, 500 ms, is the delay before the cards of a mission not yet started lose their
 * hidden class.
 */
const TIME_TILL_SHOW_CARDS = 1000;
const CURTAINS_MS = 1500;

whenReady(() => {
  const api = makeClient();
  if (!api) return;
  // Shared by the functions below: buildLayout sets the mission code, updateTasks the two counts,
  // updateRewardsInfo the reward, and the translations arrive with the ready message.
  const state = {
    templateCode: templateCodeOf(),
    missionCode: undefined as number | undefined,
    translations: undefined as PageTranslations | undefined,
    taskCount: 0,
    completedCount: 0,
    rewardAmount: 0,
    rewardType: undefined as number | undefined,
  };
  const grid = one('.grid-container')!;
  const curtains = [one('.curtain-left')!, one('.curtain-right')!];
  const button = byId('actionButton')!;
  const descText = byId('descText')!;
  const completedInfo = byId('completedInfo')!;
  // Until the translations are there, or when they give nothing for a key, the key itself is
  // shown.
  const text = (key: string, ...p: { key: string; value: unknown }[]): string => state.translations?.getText(key, ...p) ?? key;
  // Reads the counts as they stand, so updateTasks has to run first whenever the tasks may have
  // changed.
  const collected = (): string => text('mission_collected', param('x', state.completedCount), param('y', state.taskCount));

  // The stage is drawn for 680 × 400. A 1360 × 600 window gives min(2, 1.5) = 1.5, a 340 × 600 one
  // gives 0.5. A 600 × 500 window meets none of the conditions, and the empty value removes the
  // zoom.
  bindScaling((w, h) => {
    document.body.style.setProperty('zoom', w > 680 || h < 400 || w < h ? String(Math.min(w / 680, h / 400)) : '');
  });
  grid.classList.remove('animation-show');
  show(completedInfo, false);
  if (state.templateCode === undefined) console.warn('PairCollectorUI: no mission template code in the page address');
  bindServerLinks(api, '.footer-text, #missionDescription');
  guardTouch();

  // Fills in what does not depend on the status and stores the mission code, without which the
  // start click and later change messages are ignored. The button is shown here for the moment;
  // updateMission then hides it unless the mission is not started.
  function buildLayout(mission: PageMission): void {
    state.missionCode = mission.code;
    show(descText, false);
    show(completedInfo, false);
    show(button, true, 'inline-block');
    byId('missionName')!.textContent = mission.name ?? '';
    setMarkup(byId('missionDescription'), mission.description);
    const footer = one('.footer-text')!;
    setMarkup(footer, mission.mapDescription);
    show(footer, true);
  }

  // Rebuilds the whole grid, so the completed count restarts at 0 and is counted again card by
  // card. An empty task list keeps the old cards and their count, while the total is refreshed
  // either way.
  function updateTasks(mission: PageMission): void {
    const tasks = tasksOf(mission);
    if (tasks.length > 0) {
      grid.replaceChildren();
      state.completedCount = 0;
      tasks.forEach((task, i) => {
        const cell = document.createElement('div');
        cell.id = 'taskCell' + i;
        cell.className = 'task-cell';
        const content = document.createElement('div');
        content.className = 'task-content clearfix';
        const status = document.createElement('div');
        status.className = 'task-status';
        const words = wordsOf(task.name);
        words.forEach((word, k) => {
          const card = document.createElement('div');
          card.className = 'task-cell-text';
          card.textContent = word;
          // Fans the cards evenly around the middle: two words get -9 and 9 degrees with shifts of
          // -8 and 8 px, three get -18, 0 and 18 degrees with -16, 0 and 16 px.
          card.style.setProperty('--angle', -9 * (words.length - 1) + 18 * k + 'deg');
          card.style.setProperty('--shift', (k - (words.length - 1) / 2) * 16 + 'px');
          content.appendChild(card);
        });
        // Only a progress of exactly 100 counts as a finished pair; anything less gets neither the
        // mark nor a place in the count.
        if (task.progress === 100) {
          status.setAttribute('data-status', 'finished');
          content.classList.add('completed-task');
          state.completedCount++;
          // The mark is animated just when the whole mission is finished; during play it appears
          // without this class.
          if (mission.status === Status.FINISHED) status.classList.add('anim-status');
        }
        cell.append(content, status);
        grid.appendChild(cell);
      });
    }
    state.taskCount = mission.getTaskCount();
  }

  // Adds up the received amounts of the rewards but takes the type from the last one: amounts 5
  // and 10 give 15 of the second reward's type. An amount that is not a number adds 0. With no
  // rewards the amount is reset and the type stays as it was.
  function updateRewardsInfo(mission: PageMission): void {
    const rewards = Array.isArray(mission.rewards) ? mission.rewards : [];
    if (rewards.length === 0) {
      state.rewardAmount = 0;
      return;
    }
    state.rewardAmount = rewards.reduce((sum, r) => sum + (typeof r.receivedAmount === 'number' ? r.receivedAmount : 0), 0);
    const type = rewards[rewards.length - 1]!.type;
    state.rewardType = typeof type === 'number' ? type : undefined;
  }

  // Puts the curtains in their open state and drops the grid's waiting classes, so a page that
  // loads in mid-mission shows the cards without the opening sequence.
  function openStage(): void {
    for (const c of curtains) {
      c.classList.remove('curtainShow');
      c.classList.add('visible-stage');
    }
    grid.classList.remove('not-shown', 'animation-show', 'not-started');
  }

  // Sets curtains, button and texts by the status. The start animation class goes first, so it
  // does not outlast the click that set it.
  function updateMission(mission: PageMission): void {
    grid.classList.remove('animation-start');
    knownStatus(mission);
    switch (mission.status) {
      case Status.NOT_STARTED:
        for (const c of curtains) {
          c.style.animationDuration = CURTAINS_MS + 'ms';
          c.classList.add('curtainShow');
        }
        grid.classList.add('not-started', 'not-shown', 'animation-show');
        // The grid starts hidden behind the curtains and is revealed 500 ms into their 1500 ms
        // animation.
        setTimeout(() => grid.classList.remove('not-shown'), TIME_TILL_SHOW_CARDS / 2);
        button.textContent = text('mission_start');
        show(button, true, 'inline-block');
        show(descText, false);
        break;
      case Status.FINISHED: {
        updateRewardsInfo(mission);
        // Has to come before the collected text below, which prints the counts this call renews.
        updateTasks(mission);
        openStage();
        show(button, false);
        descText.textContent = collected();
        // An unknown or missing reward type leaves the name empty, and the congratulation still
        // shows the amount.
        const typeName = state.rewardType === undefined ? '' : (missionRewType[state.rewardType] ?? '');
        one('#completedInfo .completed-text')!.textContent = text('mission_congrat', param('rewardAmount', state.rewardAmount), param('rewardType', typeName));
        show(completedInfo, true);
        break;
      }
      case Status.CANCELLED:
      case Status.EXPIRED:
      case Status.MS_DECLINE:
      case Status.MS_LOCKED:
        for (const c of curtains) {
          // A closed stage stays closed; one that is closing keeps closing.
          if (c.classList.contains('visible-stage')) {
            c.classList.remove('curtainShow', 'visible-stage');
            c.classList.add('curtainHide');
          }
        }
        show(button, false);
        break;
      // New and in-progress missions come here, and so does a null or unrecognised status.
      default:
        openStage();
        show(button, false);
        show(descText, true);
        // Recounts the finished pairs before the next line writes them into the text.
        updateTasks(mission);
        descText.textContent = collected();
    }
  }

  // Switches the view to the started state at once, without waiting for the server's answer. The
  // text uses the counts from the last updateTasks; the next change message redraws everything.
  button.addEventListener('click', () => {
    if (state.missionCode === undefined) return;
    show(button, false);
    api.startMission(state.missionCode);
    grid.classList.remove('not-started');
    grid.classList.add('animation-start');
    descText.textContent = collected();
    show(descText, true);
  });

  // Holds mission messages back until the translations are stored, since the drawing below writes
  // translated texts.
  const texts = textsGate();
  api.addMissionListener({
    onClientReady: readyWithTranslations(api, 'EN', (t) => {
      state.translations = t;
      button.textContent = t.getText('mission_start');
      texts.open();
    }),
    onMissionsReceived: () =>
      texts.run(() => {
        show(byId('contentState'), true);
        show(byId('loadingState'), false);
        const mission = api.getMissionByTemplateCode(state.templateCode);
        if (!mission) return;
        buildLayout(mission);
        updateMission(mission);
        // Needed for a mission that is not started or no longer available: those branches of
        // updateMission draw no cards themselves.
        updateTasks(mission);
      }),
    onMissionChanged: (mission: PageMission) =>
      texts.run(() => {
        // Changes of other missions also arrive here. Before a mission has been laid out there is
        // no stored code to match.
        if (mission.code !== state.missionCode) return;
        updateRewardsInfo(mission);
        updateTasks(mission);
        updateMission(mission);
      }),
  });
}, true);
