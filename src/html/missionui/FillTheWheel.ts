// The wagering mission page: a coloured wheel fills over a grey one as the
// player wagers; "Start" starts the mission, then the link opens the casino.
import {
  bindScaling,
  bindServerLinks,
  byId,
  guardTouch,
  knownStatus,
  makeClient,
  one,
  page,
  setMarkup,
  show,
  tasksOf,
  templateCodeOf,
  whenReady,
  type PageMission,
} from './frame';

/**
 * IN_PROGRESS has no case of its own in `updateMission`; it is handled by the default branch
 * together with unknown values.
 */
export const MISSION_STATUSES = { NEW: 0, IN_PROGRESS: 1, FINISHED: 2, CANCELLED: 3, EXPIRED: 4, NOT_STARTED: 5, MS_DECLINE: 6, MS_LOCKED: 7 } as const;
const S = MISSION_STATUSES;
const CURTAINS_MS = 1500;

/**
 * Anything but a finite number counts as 0, including a numeric string such as "12", so the sums
 * and angles below cannot become NaN.
 */
const amount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

whenReady(() => {
  const api = makeClient();
  // Without a client nothing is bound, and the page stays as its markup has it.
  if (!api) return;
  const templateCode = templateCodeOf();
  if (templateCode === undefined) console.warn('FillTheWheel: no mission template code in the page address');
  let mission: PageMission | undefined;
  /** Whether the next click on the action link starts the mission (at most one take-over). */
  let startOffered = false;
  // One object shared by the drawing functions: `updateTasks` fills it, `updateLayout` and
  // `updateMissionProgress` read it.
  const task = { target: 0, progress: 0, name: '', description: '', current: 0 };
  const link = one('.action-button') as HTMLAnchorElement;
  const board = one('.message')!;
  const curtains = [one('.curtain-left')!, one('.curtain-right')!];
  const wheel = one('.wheel-container')!;

  bindScaling(() => {}, true);
  guardTouch();
  bindServerLinks(api, '#missionDescription');

  function message(text: string, cls: string): void {
    // The board holds one message at a time; the earlier one is removed before the new one is
    // added as plain text.
    board.replaceChildren();
    const el = document.createElement('div');
    el.className = cls;
    el.textContent = text;
    board.appendChild(el);
    board.classList.add('show');
  }
  const notAvailable = (): void => message('No mission available', 'not-available-text');

  function updateTasks(m: PageMission): void {
    const tasks = tasksOf(m);
    // The wheel follows the last task of the mission. With no tasks the previous values stay,
    // which are zeros before the first fill.
    const last = tasks[tasks.length - 1];
    if (!last) return;
    task.target = amount(last.triggerValue);
    task.progress = amount(last.progress);
    task.name = last.name ?? '';
    task.description = last.description ?? '';
    task.current = amount(last.currentValue);
  }

  function updateLayout(): void {
    const name = byId('missionName')!;
    const description = byId('missionDescription')!;
    name.replaceChildren();
    description.replaceChildren();
    // From 90 up to but not including 100 the remaining sum replaces the mission's own text. With
    // a target of 50 and a current value of 46.5 the progress is 93 and the text asks for €3.50
    // more.
    if (task.progress >= 90 && task.progress < 100) {
      name.textContent = 'ALMOST THERE';
      description.textContent = 'Wager €' + (task.target - task.current).toFixed(2) + ' more for your bonus wheel spin!';
    } else {
      name.textContent = task.name;
      setMarkup(description, task.description);
    }
  }

  function closeCurtains(): void {
    for (const c of curtains) {
      c.classList.remove('curtainShow', 'visible-stage');
      c.classList.add('curtainHide');
    }
  }

  function updateMission(m: PageMission): void {
    knownStatus(m);
    switch (m.status) {
      case S.NEW:
      case S.NOT_STARTED:
        for (const c of curtains) {
          c.style.animationDuration = CURTAINS_MS + 'ms';
          c.classList.add('curtainShow');
        }
        break;
      case S.FINISHED:
        closeCurtains();
        wheel.classList.add('fill');
        message('Completed', 'completed-text');
        break;
      case S.CANCELLED:
      case S.EXPIRED:
      case S.MS_DECLINE:
      case S.MS_LOCKED:
        closeCurtains();
        notAvailable();
        break;
      // Reached for a running mission: the curtain animation class is swapped for the open stage.
      default:
        for (const c of curtains) {
          c.classList.remove('curtainShow');
          c.classList.add('visible-stage');
        }
        updateTasks(m);
    }
  }

  function updateMissionProgress(): void {
    const label = one('.wheel-container .progress')!;
    label.replaceChildren(String(task.progress) + '%');
    const small = document.createElement('small');
    small.textContent = '€' + task.current + '/€' + task.target;
    label.appendChild(small);
    // Percent to degrees: a progress of 25 gives 90, and 75 gives 270, which also passes the
    // halfway mark and adds the second-half class.
    const angle = (task.progress * 360) / 100;
    if (task.progress > 50) one('.mask')!.classList.add('second-half');
    // A full turn of 360 degrees would be drawn like no turn at all, so the transforms are not
    // written at 100.
    if (task.progress !== 100) {
      (one('.rotator') as HTMLElement).style.transform = 'rotate(' + -angle + 'deg)';
      (one('.wheel-color') as HTMLElement).style.transform = 'rotate(' + angle + 'deg)';
    }
  }

  function init(m: PageMission): void {
    // The tasks must be read first, because the layout and the wheel both draw from the shared
    // task values.
    updateTasks(m);
    updateLayout();
    updateMission(m);
    updateMissionProgress();
  }

  link.addEventListener('click', (event) => {
    event.preventDefault();
    if (startOffered && mission) {
      // Cleared before the mission is started, so a second click goes on to open the casino
      // instead of starting the mission again.
      startOffered = false;
      api.startMission(mission.code);
      link.textContent = 'Play Now';
      return;
    }
    page.htcmd('opencasinotab');
  });

  byId('casinoTC')!.addEventListener('click', (event) => {
    event.preventDefault();
    const terms = document.querySelector('meta[name="casino-tc"]')?.getAttribute('content') ?? '';
    api.APIOpenUrl(terms, 'external');
  });

  api.addMissionListener({
    // The missions are requested once the client reports it is ready; the page is drawn when they
    // arrive in the next handler.
    onClientReady: () => api.sendMissionsRequest(),
    onMissionsReceived() {
      // The loading state gives way to the content even when no mission matches, since the message
      // for that case belongs to the content.
      show(byId('contentState'), true);
      show(byId('loadingState'), false);
      const found: PageMission[] = [];
      api.getMissionByTemplateCode(templateCode, (m) => found.push(m));
      if (found.length === 0) {
        // Forgetting the mission keeps later progress events from redrawing one that is no longer
        // listed.
        mission = undefined;
        startOffered = false;
        notAvailable();
        return;
      }
      // Several missions may share the template; the highest code wins, so codes 12, 40 and 31
      // give 40.
      mission = found.reduce((a, b) => (b.code > a.code ? b : a));
      // Just NOT_STARTED offers a start. A NEW mission also gets the curtains but its link reads
      // "Play Now" and opens the casino.
      startOffered = mission.status === S.NOT_STARTED;
      link.textContent = startOffered ? 'Start' : 'Play Now';
      init(mission);
    },
    onTaskProgressChanged() {
      // Progress events can come before a mission is chosen, and then there is nothing to draw.
      if (mission) init(mission);
    },
  });
});
