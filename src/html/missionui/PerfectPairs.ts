// The perfect-pairs page: tasks open one after another; the current one shows
// between its neighbours in a window of three.
import {
  bindScaling,
  bindServerLinks,
  byId,
  fontScale,
  guardTouch,
  knownStatus,
  makeClient,
  one,
  param,
  readyWithTranslations,
  textsGate,
  setMarkup,
  Status,
  tasksOf,
  templateCodeOf,
  whenReady,
  wordsOf,
  type PageMission,
  type PageTranslations,
} from './frame';

/**
 * Width of the window: the current task with one neighbour on each side.
 */
const displayTasksCount = 3;

/**
 * Turns markup characters into numeric entities, "<" into "&#60;", because the collected text is
 * set as HTML. The two placeholders used there contain none of these characters, so they pass
 * through unchanged and can be swapped for the count spans afterwards.
 */
const escape = (s: string): string => s.replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');

whenReady(() => {
  const api = makeClient();
  if (!api) return;
  const templateCode = templateCodeOf();
  if (templateCode === undefined) console.warn('PerfectPairs: no mission template code in the page address');
  let missionCode: number | undefined;
  let completedCount = 0;
  let translations: PageTranslations | undefined;
  const text = (key: string, ...p: { key: string; value: unknown }[]): string => translations?.getText(key, ...p) ?? key;
  const content = byId('contentState')!;
  const messageText = one('#completedInfo .message-text')!;

  bindScaling(fontScale(16, 400, 320, 0.8, 2), true);
  guardTouch();
  bindServerLinks(api, '.footer');

  function notAvailableMission(): void {
    content.className = 'not-available';
    messageText.textContent = text('no_missions_available_txt');
  }

  /** The template's mission is gone: nothing of the one shown before stays under the message. */
  function clearMission(): void {
    // With no code stored, a click on the start button does nothing.
    missionCode = undefined;
    completedCount = 0;
    byId('missionName')!.textContent = '';
    byId('missionDescription')!.textContent = '';
    byId('tasks-wrapper')!.replaceChildren();
    byId('collectedPairs')!.replaceChildren();
    one('.footer')!.replaceChildren();
  }

  // Builds the cell for task index x. For a task that is neither completed nor locked it also
  // writes the page's description, so drawing a cell has an effect outside the cell.
  function cell(x: number, tasks: ReturnType<typeof tasksOf>): HTMLElement {
    const el = document.createElement('div');
    const task = tasks[x];
    // An index before the first or after the last task gives an empty cell, which keeps the
    // current one in the middle of the window.
    if (!task) {
      el.className = 'task-cell empty';
      return el;
    }
    el.id = 'taskCell' + x;
    el.className = 'task-cell';
    // Completion is tested before the lock, so a task at 100 shows as completed even if it is also
    // marked locked.
    if (task.progress === 100) el.classList.add('unlocked', 'task-completed');
    else if (task.locked === true) el.classList.add('locked', 'inactive');
    else {
      el.classList.add('unlocked', 'on-focus');
      byId('missionDescription')!.textContent = task.description ?? '';
    }
    const inner = document.createElement('div');
    inner.className = 'task-content clearfix';
    for (const word of wordsOf(task.name)) {
      const card = document.createElement('div');
      card.className = 'task-cell-text';
      card.textContent = word;
      inner.appendChild(card);
    }
    const status = document.createElement('div');
    status.className = 'task-status';
    el.append(inner, status);
    return el;
  }

  // Redraws the window and the collected text. Without tasks the window is left empty and the
  // collected text stays as it was.
  function updateTasks(mission: PageMission): void {
    const wrapper = byId('tasks-wrapper')!;
    wrapper.replaceChildren();
    const tasks = tasksOf(mission);
    if (tasks.length === 0) return;
    const n = tasks.length;
    completedCount = tasks.filter((t) => t.progress === 100).length;
    // The last task is the fallback when no unlocked task stands at 0, for instance when all are
    // completed.
    let current = n - 1;
    // The last match wins. With five tasks, the first at 100, the second unlocked at 0 and the
    // rest locked, current becomes 1.
    tasks.forEach((t, j) => {
      if (t.locked !== true && t.progress === 0) current = j;
    });
    // With current at 1 this draws tasks 0, 1 and 2. With current at 4 of five tasks it draws 3, 4
    // and an empty cell.
    for (let x = current - 1; x < current - 1 + displayTasksCount; x++) wrapper.appendChild(cell(x, tasks));
    // Numbers only, inside the translated text.
    byId('collectedPairs')!.innerHTML = escape(text('mission_collected', param('x', '\u0000x'), param('y', '\u0000y')))
      .replace('\u0000x', '<span class="pairs-count">' + completedCount + '</span>')
      .replace('\u0000y', '<span class="pairs-count-all">' + n + '</span>');
  }

  // Maps the status to the class of the content element, then redraws the tasks. Assigning
  // className replaces the previous state's class, so the states do not pile up.
  function updateMission(mission: PageMission): void {
    knownStatus(mission);
    switch (mission.status) {
      case Status.NOT_STARTED:
        content.className = 'not-started';
        byId('actionButton')!.textContent = text('mission_start');
        break;
      case Status.NEW:
        content.className = 'new';
        break;
      case Status.IN_PROGRESS:
        content.className = 'in-progress';
        break;
      case Status.FINISHED:
        // Added to the present class instead of replacing it, so a mission that finishes while the
        // page is open keeps its "in-progress" class as well.
        content.classList.add('finished');
        messageText.textContent = text('mission_completed');
        break;
      case Status.CANCELLED:
      case Status.EXPIRED:
      case Status.MS_DECLINE:
      case Status.MS_LOCKED:
        notAvailableMission();
        break;
      // A null or unrecognised status keeps the class the page already has.
      default:
        break;
    }
    // Runs for each status, the unavailable ones included.
    updateTasks(mission);
  }

  // Sends the start request and changes nothing on the page; the new look comes with the mission's
  // change message.
  byId('actionButton')!.addEventListener('click', () => {
    if (missionCode !== undefined) api.startMission(missionCode);
  });

  const texts = textsGate();
  api.addMissionListener({
    onClientReady: readyWithTranslations(api, undefined, (t) => {
      // Stored before the gate opens, because the drawing held back by it reads the translations.
      translations = t;
      texts.open();
    }),
    onMissionsReceived: () =>
      texts.run(() => {
        document.body.classList.add('page-loaded');
        byId('loadingState')!.style.display = 'none';
        const mission = api.getLastMissionByTemplateCode(templateCode);
        // An earlier response may have drawn a mission, so its remains are cleared before the
        // message is shown.
        if (!mission) {
          clearMission();
          notAvailableMission();
          return;
        }
        // Set before any drawing; the start button and the change listener both depend on it.
        missionCode = mission.code;
        byId('missionName')!.textContent = mission.name ?? '';
        setMarkup(one('.footer'), mission.description);
        updateMission(mission);
      }),
    onMissionChanged: (mission: PageMission) =>
      texts.run(() => {
        if (mission.code === missionCode) updateMission(mission);
      }),
  });
});
