// The football league page: one accordion row per match with its progress,
// expiry and the prediction choices; start all; manual scrolling on Android.
import { footballScale, hideLoading, startFootballPage, type FootballPage } from './football';
import {
  choicesOf,
  decoded,
  expiryText,
  getUrlVars,
  groupMissions,
  isStarted,
  leagueGroups,
  pickOf,
  taskProgress,
  type FootballMission,
  type MatchGroup,
} from './footballGroups';
import { byId, one, Status, strip, tasksOf, whenReady } from './frame';
import { makeScrollBar, type ScrollBar } from './scrollBar';

/** Text without markup; plain text skips the sanitiser. */
const plain = (text: unknown): string => (typeof text === 'string' && !/[<&]/.test(text) ? text : strip(text));

/** Pixels of one scroll step, and the repeat of a held arrow. */
export const scrollingFactor = 17;
/**
 * Milliseconds between the steps of a held arrow: 17 pixels per 70 ms is about 243 pixels a
 * second.
 */
export const scrollIntervalMills = 70;

/**
 * Statuses of a match mission that lock its choices. FINISHED is left out because finishing the
 * match mission is what opens them.
 */
const DISABLING = new Set<number>([Status.NEW, Status.IN_PROGRESS, Status.CANCELLED, Status.EXPIRED, Status.NOT_STARTED, Status.MS_DECLINE, Status.MS_LOCKED]);

whenReady(() => {
  const prefix = decoded(getUrlVars()['missionPrefix'], 'missionPrefix') ?? '';
  if (prefix === '') console.warn('Football league: no missionPrefix, no mission matches');
  // The groups of the latest drawing, kept so that the start-all button knows which missions to
  // start.
  let MISSIONS_ARRAY: MatchGroup[] = [];
  /** Predictions sent and not yet answered: prediction code -> parent code. */
  const pending = new Map<number, number>();
  const list = byId('missions_list')!;
  const accordion = byId('accordion')!;
  const startAll = one('.btn-start')!;
  const manual = /android/i.test(navigator.userAgent);
  // `position` is the offset the arrow visibility is judged by, `stepped` tells whether the repeat
  // has moved the list during the present touch, and `timer` is undefined while no arrow is held.
  const scroll = { position: 0, stepped: false, timer: undefined as ReturnType<typeof setInterval> | undefined };
  let bar: ScrollBar | undefined;
  // Assigned at the very end of this set-up. Until then `text` returns the key itself.
  let page: FootballPage | undefined;
  const text = (key: string): string => page?.text(key) ?? key;
  // Rows exist for the parent missions alone, so the code of a prediction choice normally finds
  // none and the callers must accept null.
  const rowOf = (code: unknown): HTMLElement | null => byId('mission-item-' + code);
  // Once the scroll bar exists, its own element does the scrolling and the accordion's offset no
  // longer counts.
  const scroller = (): HTMLElement => bar?.getScrollElement() ?? accordion;

  function fillText(p: FootballPage): void {
    p.fill('.title .desc_1', 'footballLeagueA_title_txt1');
    p.fill('.title h1', 'footballLeagueA_title_txt2');
    p.fill('.title .desc_2', 'footballLeagueA_title_txt3');
    p.fill('.btn-start', 'mission_start');
    p.fill('.footer', 'footballLeagueA_footer_txt');
  }

  // ---- rows

  function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, textContent?: string): HTMLElementTagNameMap[K] {
    const e = document.createElement(tag);
    if (className) e.className = className;
    if (textContent !== undefined) e.textContent = textContent;
    return e;
  }

  function setProgress(row: HTMLElement, progress: number): void {
    row.querySelector('.progress-status')!.textContent = '(' + progress + '%)';
    // The label shows the number as given, but the bar is held between 0 and 100: a progress of
    // 120 reads "(120%)" at full width.
    (row.querySelector('.progress') as HTMLElement).style.width = Math.max(0, Math.min(100, progress)) + '%';
  }

  function showProgress(row: HTMLElement, visible: boolean): void {
    (row.querySelector('.progress-status') as HTMLElement).style.display = visible ? '' : 'none';
    (row.querySelector('.progress-wrapper') as HTMLElement).style.display = visible ? '' : 'none';
  }

  function buildRow(group: MatchGroup, choices: FootballMission[]): HTMLElement {
    const parent = group.parentMission!;
    const code = parent.code;
    const row = el('li', 'item');
    row.id = 'mission-item-' + code;
    // Read again by `toggle`, which changes the description of such a row as it opens and closes.
    if (parent.status === Status.FINISHED) row.classList.add('prediction-enabled');
    const expand = el('button', 'btn-expand');
    expand.type = 'button';
    expand.setAttribute('aria-label', 'Expand');
    const title = el('div', 'item-title');
    title.append(el('span', 'item-name', parent.name ?? ''), ' ', el('span', 'progress-status'));
    const wrapper = el('div', 'progress-wrapper');
    const barEl = el('div', 'bar');
    barEl.appendChild(el('div', 'progress'));
    wrapper.appendChild(barEl);
    const finished = parent.status === Status.FINISHED;
    const desc = el('div', 'item-desc');
    desc.append(
      el('div', 'mission-desc', finished ? text('footballLeagueA_completed') + ' ' + text('footballLeagueA_completed_make_prediction') : plain(parent.description)),
      el('div', 'mission-group-desc', text(finished ? 'footballLeagueA_completed_make_prediction' : 'footballLeagueA_mission_match_outcome')),
      el('div', 'game-time', text('txt_missions_expires_on') + ': ' + expiryText(parent.expirationDate)),
    );
    const choicesEl = el('div', 'game-prediction');
    // The radios of a match share one name, so the browser allows a single choice. Each value
    // carries the code of the prediction mission, which `predict` later starts.
    choices.forEach((prediction, i) => {
      const k = i + 1;
      const label = el('label', 'radio_container');
      const radio = el('input', '');
      radio.type = 'radio';
      radio.id = 'mission' + code + '-resultChoice' + k;
      radio.name = 'game-result-' + code;
      radio.value = String(prediction.code);
      label.htmlFor = radio.id;
      label.append(radio, el('span', 'checkmark'), el('span', 'choice-text', plain(prediction.description)), el('span', 'predictionName', prediction.name ?? ''));
      choicesEl.appendChild(label);
    });
    const submit = el('button', 'submit', text('footballLeagueA_predict_button'));
    submit.type = 'button';
    // The id carries the parent code to `predict`, which cuts the prefix off again.
    submit.id = 'mission-submit-' + code;
    choicesEl.appendChild(submit);
    row.append(expand, title, wrapper, desc, choicesEl);
    // The row is still detached here, so the helpers get the element itself instead of looking it
    // up by id.
    setProgress(row, taskProgress(tasksOf(parent)));
    showProgress(row, parent.status !== Status.NOT_STARTED);
    return row;
  }

  function setChoicesEnabled(row: HTMLElement, enabled: boolean): void {
    // The submit button is not disabled itself; `predict` ignores a checked radio that is
    // disabled, which is what blocks sending.
    row.querySelector('.game-prediction')?.classList.toggle('disabled', !enabled);
    row.querySelectorAll<HTMLInputElement>('.game-prediction input[type=radio]').forEach((r) => (r.disabled = !enabled));
  }

  function updateMission(mission: FootballMission): void {
    const row = rowOf(mission.code);
    // Leaves when the mission has no row, as with a match skipped for having no choices, or when
    // its status is null.
    if (!row || mission.status === null) return;
    if (mission.status === Status.FINISHED) {
      setChoicesEnabled(row, true);
      return;
    }
    if (mission.status === Status.NEW) {
      // A missing or non-numeric progress reads as 0.
      setProgress(row, Number(mission.progress) || 0);
      showProgress(row, true);
    }
    if (DISABLING.has(mission.status)) setChoicesEnabled(row, false);
  }

  function updateMissionProgress(mission: FootballMission): void {
    const row = rowOf(mission.code);
    if (row) setProgress(row, taskProgress(tasksOf(mission)));
  }

  function makePrediction(name: unknown, parentCode: unknown): void {
    const row = rowOf(parentCode);
    if (!row) return;
    // The class also marks the prediction as settled: `settlePrediction` does not reopen the
    // choices of a completed row.
    row.classList.add('completed');
    row.classList.remove('expanded');
    row.querySelector('.mission-desc')!.textContent = text('footballLeagueA_your_prediction') + ' ' + (typeof name === 'string' ? name : '');
  }

  function init(groups: MatchGroup[]): void {
    let notStarted = 0;
    // The rows are rebuilt, so answers to predictions sent from the old ones are no longer
    // awaited.
    pending.clear();
    list.replaceChildren();
    const rows = document.createDocumentFragment();
    const picks: [unknown, number][] = [];
    for (const group of groups) {
      const parent = group.parentMission!;
      const choices = choicesOf(group);
      // A match without choices gets no row and does not count as one still to start.
      if (choices.length === 0) continue;
      if (parent.status === Status.NOT_STARTED) notStarted++;
      rows.appendChild(buildRow(group, choices));
      // The pick is looked for among the choices shown in the row, not among the group's full
      // list.
      const pick = pickOf({ ...group, predictions: choices });
      if (pick) picks.push([pick.name, parent.code]);
    }
    // The rows must be in the document before the next two loops, which find them by id. Picks
    // come last, once each row has its state from the parent mission.
    list.appendChild(rows);
    for (const group of groups) updateMission(group.parentMission!);
    for (const [name, code] of picks) makePrediction(name, code);
    if (notStarted === 0) startAll.style.display = 'none';
  }

  // ---- user actions

  list.addEventListener('click', (event) => {
    // One listener on the list serves the rows, so those replaced by a later drawing need no
    // binding of their own.
    const target = event.target as HTMLElement;
    const expand = target.closest('.btn-expand');
    if (expand) return toggle(expand.closest('.item') as HTMLElement);
    const submit = target.closest('.submit') as HTMLElement | null;
    if (submit) predict(submit);
  });

  function toggle(row: HTMLElement): void {
    // Keeps at most one row open by closing the others first.
    list.querySelectorAll('.item.expanded').forEach((r) => r !== row && r.classList.remove('expanded'));
    // Taken before the class is toggled, so it tells the state the row is about to enter.
    const opening = !row.classList.contains('expanded');
    if (row.classList.contains('prediction-enabled')) {
      row.querySelector('.mission-desc')!.textContent = opening
        ? text('footballLeagueA_completed')
        : text('footballLeagueA_completed') + ' ' + text('footballLeagueA_completed_make_prediction');
    }
    row.classList.toggle('expanded');
    const s = scroller();
    // Brings the row to the top of the visible area: a row at 340 in a scroller at 100 adds 240 to
    // the offset. Measured after the classes change, because closing a row above moves this one.
    s.scrollTop += row.getBoundingClientRect().top - s.getBoundingClientRect().top;
    bar?.recalculate();
    if (manual) {
      scroll.position = s.scrollTop;
      hideShowControls();
    }
  }

  function predict(submit: HTMLElement): void {
    const parentCode = submit.id.replace('mission-submit-', '');
    const checked = list.querySelector<HTMLInputElement>('input[name="game-result-' + CSS.escape(parentCode) + '"]:checked');
    if (checked && !checked.disabled) {
      const code = Number(checked.value);
      // A choice whose mission had no code carries the text "undefined", which becomes NaN and is
      // not sent.
      if (!Number.isInteger(code)) {
        console.error('Football league: choice without a mission code: ' + checked.value);
      } else {
        const row = rowOf(parentCode)!;
        // Recorded before the start is sent, so that even an immediate answer is recognised as
        // belonging to this prediction. The choices stay locked until that answer.
        pending.set(code, Number(parentCode));
        setChoicesEnabled(row, false);
        page!.api.startMission(code);
      }
    }
    bar?.recalculate();
  }

  /** The answer to a prediction: a started one is the pick, any other status opens the choices again. */
  function settlePrediction(mission: FootballMission): boolean {
    const parentCode = pending.get(mission.code);
    if (parentCode === undefined) return false;
    // An answer settles a prediction once; later changes of the same mission go to `updateMission`
    // instead.
    pending.delete(mission.code);
    if (isStarted(mission)) {
      makePrediction(mission.name, parentCode);
    } else {
      const row = rowOf(parentCode);
      // A row that already shows a pick stays locked even if this prediction was refused.
      if (row && !row.classList.contains('completed')) setChoicesEnabled(row, true);
    }
    return true;
  }

  startAll.addEventListener('click', () => {
    for (const group of MISSIONS_ARRAY) {
      // Missions in other states are passed over, so the button does not start a running or
      // finished one again.
      if (group.parentMission!.status === Status.NOT_STARTED) page!.api.startMission(group.parentMission!.code);
    }
    startAll.style.display = 'none';
  });

  // ---- scrolling

  function setAccordionHeight(): void {
    const container = byId('container')!;
    const title = one('.title')!;
    const bottom = one('.bottom-area')!;
    // Half of the bottom area is left for the list to use: a container of 600, a title of 120 and
    // a bottom of 80 give 440. The lower bound avoids a negative height, which CSS would reject.
    accordion.style.height = Math.max(0, container.clientHeight - title.offsetHeight - bottom.offsetHeight / 2) + 'px';
  }

  function hideShowControls(): void {
    const up = byId('scroll-up')!;
    const down = byId('scroll-down')!;
    up.style.display = scroll.position <= 0 ? 'none' : 'block';
    // The down arrow goes once the visible part reaches the end of the list: at offset 300 with
    // 200 visible, a list of 500 is fully scrolled.
    down.style.display = scroll.position + accordion.clientHeight >= list.offsetHeight ? 'none' : 'block';
  }

  function step(direction: -1 | 1, size: number): void {
    const s = scroller();
    // Starts from the element's real offset each time. The browser limits the offset to the
    // scrollable range, so a step past the end does not add up over repeated steps.
    scroll.position = s.scrollTop + direction * scrollingFactor * size;
    scroll.stepped = true;
    hideShowControls();
    s.scrollTop = scroll.position;
  }

  function bindArrow(id: string, direction: -1 | 1): void {
    const arrow = byId(id)!;
    arrow.addEventListener('touchstart', (e) => {
      e.preventDefault();
      scroll.stepped = false;
      // Stops a repeat still running from another touch; without this its timer would be lost and
      // go on scrolling.
      clearInterval(scroll.timer);
      scroll.timer = setInterval(() => step(direction, 1), scrollIntervalMills);
    });
    const end = (): void => {
      // Nothing is held any more, for instance when a second finger lifts after the first has
      // already ended the repeat.
      if (scroll.timer === undefined) return;
      clearInterval(scroll.timer);
      scroll.timer = undefined;
      // A tap shorter than the 70 ms interval has not moved the list yet, so it makes one larger
      // step of 3 times 17, or 51 pixels.
      if (!scroll.stepped) step(direction, 3);
    };
    arrow.addEventListener('touchend', end);
    arrow.addEventListener('touchcancel', end);
  }

  if (manual) {
    byId('scroll-down')!.style.display = 'block';
    bindArrow('scroll-up', -1);
    bindArrow('scroll-down', 1);
  }

  function setUpScrollBar(): void {
    // The missions can arrive more than once; the bar is created the first time and reused
    // afterwards.
    if (bar) return;
    bar = makeScrollBar(accordion, { autoHide: false, clickOnTrack: false });
  }

  function drawList(missions: Record<string, FootballMission>): void {
    const groups = groupMissions(Object.values(missions), prefix);
    MISSIONS_ARRAY = leagueGroups(groups, Date.now());
    // The bar comes before the rows and is told to recalculate after them. The height is set after
    // scaling, since it is computed from measured sizes.
    setUpScrollBar();
    init(MISSIONS_ARRAY);
    footballScale(window.innerWidth, window.innerHeight);
    setAccordionHeight();
    bar?.recalculate();
    if (manual) {
      // Read back after the new layout, because the old offset may lie beyond a shorter list.
      scroll.position = scroller().scrollTop;
      hideShowControls();
    }
    hideLoading();
  }

  window.addEventListener('resize', () => {
    // The list height depends on the container, so it is set anew before the bar measures it.
    setAccordionHeight();
    bar?.recalculate();
  });

  page = startFootballPage(
    {
      onMissionsReceived(missions: Record<string, FootballMission>) {
        drawList(missions);
      },
      onMissionChanged(mission: FootballMission) {
        // Answers to sent predictions are taken first; a change that settles none is treated as a
        // change of a match mission.
        if (!settlePrediction(mission)) updateMission(mission);
      },
      onTaskProgressChanged(mission: FootballMission) {
        updateMissionProgress(mission);
      },
    },
    fillText,
  );
});
