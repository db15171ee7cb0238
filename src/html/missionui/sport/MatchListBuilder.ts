// The predictions view's two lists: matches still to predict and matches
// predicted, grouped by round, and the move of rows once predictions are taken.
import type { Dayjs } from 'dayjs';
import { resourceUrl } from '../../../core/util/siteRoot';
import { matchTime, utcTime } from './dates';
import type { PredictorPage } from './PredictorPage';

/**
 * One match as the lists read it. Most fields are unknown, so the readers below check or convert
 * them before use; movePredicted writes the prediction back into the record.
 */
export interface MatchRecord {
  code: number;
  round?: number | null;
  hostName?: unknown;
  guestName?: unknown;
  hostFlagCode?: unknown;
  guestFlagCode?: unknown;
  startDate?: unknown;
  expired?: unknown;
  score?: unknown;
  correctPrediction?: unknown;
  prediction?: unknown;
  roundCorrectPredictions?: unknown;
  activeRound?: number;
  missionCode?: unknown;
}

export const OPTIONS = ['1', 'X', '2'] as const;
/**
 * Three hours. With now at 10:00, an unpredicted match kicking off at 13:00 is marked as expiring
 * and one at 13:01 is not; a kick-off already past gives a negative difference and is marked too.
 */
const EXPIRATION_MS = 3 * 60 * 60 * 1000;
const HIDE_MS = 500;
/**
 * Counted from the same moment as HIDE_MS, so the view changes 1500 ms after the rows have moved.
 */
const NEXT_VIEW_MS = 2000;

export const hasTeams = (r: MatchRecord): boolean => typeof r.hostName === 'string' && typeof r.guestName === 'string';
/**
 * Anything but the strings 1, X and 2 counts as no prediction, which puts the match in the open
 * list with its radios enabled.
 */
const predictionOf = (r: MatchRecord): string | undefined =>
  typeof r.prediction === 'string' && (OPTIONS as readonly string[]).includes(r.prediction) ? r.prediction : undefined;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The flag picture of a two-letter code; the neutral flag for anything else. */
export function flagUrl(code: unknown): string {
  // Only two plain letters get into the path, in lower case: "DE" gives de.svg, while "deu" or a
  // number gives neutral.svg.
  return resourceUrl('images/flags/' + (typeof code === 'string' && /^[A-Za-z]{2}$/.test(code) ? code.toLowerCase() : 'neutral') + '.svg');
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, content?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (content !== undefined) e.textContent = content;
  return e;
}

/**
 * Builds the rows of both lists from the page's match records and later moves rows from one to the
 * other. Row ids (game_ and the code) and data-round values tie the elements back to the records,
 * so building and moving must agree on them.
 */
export class MatchListBuilder {
  private readonly fixedNow: Dayjs | undefined;
  readonly dailyFlow: boolean;

  constructor(
    private readonly page: PredictorPage,
    vars: Record<string, string | undefined>,
  ) {
    const date = vars['currentdate'];
    let decoded: string | undefined;
    // decodeURIComponent throws on a malformed escape; the catch turns that into no date, so the
    // page falls back to the clock instead of failing.
    try {
      decoded = date === undefined ? undefined : decodeURIComponent(date);
    } catch {
      decoded = undefined;
    }
    this.fixedNow = utcTime(decoded);
    if (date !== undefined && !this.fixedNow) console.error('MatchListBuilder: currentdate is not a time, the clock is used');
    this.dailyFlow = vars['dailyflow'] === '1';
  }

  /** "Now": the page's currentdate, or the clock. */
  now(): number {
    // A fixed time does not advance: each call then gives the same value.
    return this.fixedNow ? this.fixedNow.valueOf() : Date.now();
  }

  private get notPredicted(): HTMLElement {
    return document.getElementById('not-predicted')!;
  }

  private get predicted(): HTMLElement {
    return document.getElementById('predicted')!;
  }

  /** The kick-off of a match, or none. */
  kickOff(r: MatchRecord): number | undefined {
    return utcTime(r.startDate)?.valueOf();
  }

  /**
   * Rebuilds both lists from scratch: old rows and headers go, the matches are split by round into
   * open and done, and each part is added under its round header. The page's set-up runs last,
   * when the rows exist.
   */
  processMatchesList(matches: MatchRecord[]): void {
    for (const list of [this.notPredicted, this.predicted]) list.querySelectorAll(':scope > .game, :scope > .stage').forEach((e) => e.remove());
    const kept = matches.filter(hasTeams);
    // A Map keeps insertion order, so rounds appear in the order the matches first name them. A
    // missing round gets a group of its own, under the key "undefined" or "null".
    const rounds = new Map<string, { open: MatchRecord[]; done: MatchRecord[] }>();
    for (const r of kept) {
      const key = String(r.round);
      let g = rounds.get(key);
      if (!g) rounds.set(key, (g = { open: [], done: [] }));
      (predictionOf(r) ? g.done : g.open).push(r);
    }
    let open = 0;
    // Rows are built off the page and go in at once.
    const toPredict = document.createDocumentFragment();
    for (const g of rounds.values()) {
      if (g.open.length === 0) continue;
      // The open list's header carries no id: the same round may also have a header in the
      // predicted list, and movePredicted finds that one by its id.
      toPredict.appendChild(this.buildRoundRow(g.open, false));
      for (const r of g.open) toPredict.appendChild(this.buildMatchRow(r));
      open += g.open.length;
    }
    this.notPredicted.appendChild(toPredict);
    if (open === 0) {
      this.notPredicted.style.display = 'none';
      this.show('btn-predict', false);
    }
    const done = document.createDocumentFragment();
    for (const g of rounds.values()) {
      if (g.done.length === 0) continue;
      done.appendChild(this.buildRoundRow(g.done, true));
      for (const r of g.done) done.appendChild(this.buildMatchRow(r));
    }
    this.predicted.appendChild(done);
    // With a single round and matches still open, the predicted list goes without its round
    // header; movePredicted shows it again when the last open row has left.
    if (rounds.size === 1 && open > 0) this.predictedHeaders(false);
    this.page.resizeScrollAreas();
    this.page.init();
  }

  private show(id: string, visible: boolean): void {
    const e = document.getElementById(id);
    if (e) e.style.display = visible ? '' : 'none';
  }

  private predictedHeaders(visible: boolean): void {
    this.predicted.querySelectorAll<HTMLElement>(':scope > .stage').forEach((s) => (s.style.display = visible ? '' : 'none'));
  }

  /** The header of the round of the given matches: its number and the correct picks so far. */
  buildRoundRow(matches: MatchRecord[], withId = true): HTMLElement {
    // The first match speaks for all, so the caller must pass matches of one round.
    const round = matches[0]?.round;
    const li = el('li', 'stage');
    if (withId) li.id = 'round_' + round;
    li.dataset['round'] = String(round);
    li.appendChild(el('div', 'stage-title', this.page.text('footballLeagueA_result_round') + ' ' + text(round)));
    // Counted over all matches of the page, not just those passed in, so the header shows the same
    // result in either list. With five matches, three predicted, two of these scored and one
    // right, it reads 1/2.
    const ofRound = this.page.state.matches.filter((m) => m.round === round && hasTeams(m));
    const picked = ofRound.filter((m) => predictionOf(m) && m.score !== null && m.score !== undefined);
    const correct = picked.filter((m) => Number(m.correctPrediction) === 1).length;
    if (picked.length > 0) li.appendChild(el('div', 'stage-result', this.page.text('correct') + ': ' + correct + '/' + picked.length));
    return li;
  }

  buildMatchRow(r: MatchRecord): HTMLElement {
    const li = el('li', 'game');
    li.id = 'game_' + r.code;
    li.dataset['round'] = String(r.round);
    const prediction = predictionOf(r);
    const kickOff = utcTime(r.startDate);
    if (r.startDate !== undefined && !kickOff) console.error('MatchListBuilder: match ' + r.code + ' has no kick-off time: ' + text(r.startDate));
    if (!prediction && kickOff && kickOff.valueOf() - this.now() <= EXPIRATION_MS) li.classList.add('expiration');
    // A score of 0 is a score: only null and undefined count as none.
    const score = r.score === null || r.score === undefined ? undefined : text(r.score);
    if (score !== undefined && prediction) li.classList.add(Number(r.correctPrediction) === 1 ? 'predicted_correct' : 'predicted_incorrect');
    let info = '';
    // Until the match is expired the row shows its kick-off time, afterwards its score, or nothing
    // while there is none.
    if (Number(r.expired) !== 1) info = kickOff ? matchTime(kickOff) : '';
    else if (score !== undefined) info = score;
    const area = el('div', 'prediction-area');
    area.append(this.buildOptions(r, prediction), el('div', 'game-desc', info));
    li.append(this.buildTeam(r.hostName, r.hostFlagCode), area, this.buildTeam(r.guestName, r.guestFlagCode));
    return li;
  }

  buildTeam(name: unknown, flagCode: unknown): HTMLElement {
    const team = el('div', 'team');
    const flag = el('div', 'flag');
    const img = el('img', '');
    img.alt = '';
    img.src = flagUrl(flagCode);
    img.addEventListener('error', () => {
      const neutral = flagUrl(undefined);
      if (img.src !== neutral) img.src = neutral;
    });
    flag.appendChild(img);
    team.append(flag, el('div', 'team-title', text(name)));
    return team;
  }

  buildOptions(r: MatchRecord, prediction = predictionOf(r)): HTMLElement {
    const options = el('div', 'options');
    for (const option of OPTIONS) {
      const label = el('label', 'radio_container');
      label.dataset['type'] = option;
      const radio = el('input', '');
      radio.type = 'radio';
      // The shared name makes the three radios of a match one group, so picking one clears the
      // others.
      radio.name = 'game_' + r.code;
      radio.value = option;
      radio.disabled = prediction !== undefined;
      radio.checked = prediction === option;
      const mark = el('span', 'checkmark', option);
      mark.dataset['type'] = option;
      label.append(radio, mark);
      options.appendChild(label);
    }
    return options;
  }

  private recordOf(row: Element): MatchRecord | undefined {
    const code = Number(row.id.replace('game_', ''));
    return this.page.state.matches.find((m) => m.code === code);
  }

  /** Rows whose predictions were taken shrink away, then grow again in the predicted list under their round. */
  movePredicted(sent: Record<string, string>): void {
    const state = this.page.state;
    // Moves only rows that are both selected and named in sent, whose keys are match codes as
    // text.
    const rows = [...this.notPredicted.querySelectorAll<HTMLElement>(':scope > .game.selected')].filter((r) => r.id.replace('game_', '') in sent);
    if (rows.length === 0) return;
    for (const row of rows) row.classList.add('hide-animation');
    const made = new Map<string, HTMLElement>();
    for (const row of rows) {
      const round = row.dataset['round']!;
      const record = this.recordOf(row);
      // Must come before buildRoundRow, which reads the same record from the page state and would
      // otherwise miss this pick in its count.
      if (record) record.prediction = sent[String(record.code)];
      // One new header per round, and only where the predicted list has none yet.
      if (!this.predicted.querySelector('#round_' + CSS.escape(round)) && !made.has(round) && record) made.set(round, this.buildRoundRow([record]));
      state.matchesForPrediction = Math.max(0, state.matchesForPrediction - 1);
      this.page.updateNotPredictedCnt();
    }
    // Highest round topmost.
    [...made.entries()].sort((a, b) => Number(a[0]) - Number(b[0])).forEach(([, header]) => this.predicted.prepend(header));
    const first = this.recordOf(rows[0]!);
    // Waits for the hide animation before the rows change lists.
    setTimeout(() => {
      for (const row of rows) {
        row.classList.remove('hide-animation', 'expiration');
        const round = row.dataset['round']!;
        const header = this.predicted.querySelector('#round_' + CSS.escape(round));
        // Each row goes in directly at the top or directly below its header, so rows A and B of
        // one round end up as B, A.
        if (this.page.state.dailyFlow || !header) this.predicted.prepend(row);
        else header.after(row);
        row.classList.add('show-animation');
        row.classList.remove('selected');
        row.querySelectorAll('input').forEach((i) => (i.disabled = true));
        // The open list's round header goes with the last row of its round.
        if (!this.notPredicted.querySelector(':scope > .game[data-round="' + CSS.escape(round) + '"]')) {
          this.notPredicted.querySelector(':scope > .stage[data-round="' + CSS.escape(round) + '"]')?.remove();
        }
        if (!this.notPredicted.querySelector(':scope > .game')) {
          this.show('btn-predict', false);
          this.predictedHeaders(true);
        }
        this.page.resizeScrollAreas();
      }
      if (!this.notPredicted.querySelector(':scope > .game')) this.show('btn-predict', false);
    }, HIDE_MS);
    setTimeout(() => {
      // Without the daily flow the progress tab follows; with it, the mission of the first moved
      // match opens, provided its code is a whole number.
      if (!this.page.state.dailyFlow) return this.page.showProgressTab();
      const code = first?.missionCode;
      if (typeof code === 'number' && Number.isInteger(code)) this.page.htcmd('navigatetomission?code=' + code);
      else console.error('MatchListBuilder: no mission code to open for match ' + first?.code);
    }, NEXT_VIEW_MS);
  }
}
