// The football results page: one grid row per match with the player's pick and
// the actual outcome, marked right or wrong.
import { hideLoading, startFootballPage } from './football';
import { groupMissions, isStarted, type FootballMission, type MatchGroup } from './footballGroups';
import { one, strip, tasksOf, whenReady } from './frame';

const PREFIX = 'WM Football Match';

function cell(className: string, text: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = text;
  return el;
}

/** The grid row of one match: the name, the picks, then the outcomes (only with a pick). */
export function resultRow(group: MatchGroup): HTMLElement {
  const parent = group.parentMission!;
  const row = document.createElement('div');
  row.id = String(parent.code);
  row.className = 'row clearfix';
  const game = cell('game', parent.name ?? '');
  row.appendChild(game);
  const hasPick = group.predictions.some(isStarted);
  for (const prediction of group.predictions) {
    const picked = isStarted(prediction);
    // A later pick stands nearer the name.
    if (picked) game.after(cell('pick', prediction.name ?? ''));
    if (!hasPick) continue;
    for (const task of tasksOf(prediction)) {
      const outcome = strip(task.mapDescription).trim();
      if (outcome === '') continue;
      const result = cell('result', '');
      result.appendChild(cell(picked ? 'correct' : 'incorrect', outcome));
      row.appendChild(result);
    }
  }
  return row;
}

whenReady(() => {
  const grid = one('.result_grid')!;
  startFootballPage(
    {
      onMissionsReceived(missions: Record<string, FootballMission>) {
        hideLoading();
        const groups = groupMissions(Object.values(missions), PREFIX);
        // Rows of matches no longer listed go with the rest.
        grid.querySelectorAll(':scope > .row:not(.row-title)').forEach((r) => r.remove());
        for (const group of groups) grid.appendChild(resultRow(group));
      },
    },
    (page) => {
      page.fill('.row-title .game', 'footballLeagueA_result_round');
      page.fill('.row-title .pick', 'footballLeagueA_result_pick');
      page.fill('.row-title .result', 'footballLeagueA_result_result');
      page.fill('.footer', 'footballLeagueA_footer_txt');
    },
  );
});
