// The plain pair-collector page: ten cells, the status, start and claim.
import { byId, knownStatus, makeClient, show, Status, tasksOf, templateCodeOf, whenReady, type PageMission } from './frame';

/**
 * Indexed by the status number the mission carries. A number outside 0 to 7 has no entry, so the
 * lookup has to supply its own fallback text.
 */
const STATUS_NAMES: Record<number, string> = {
  0: 'New',
  1: 'In progress',
  2: 'Finished',
  3: 'Cancelled',
  4: 'Expired',
  5: 'Not started',
  6: 'Declined',
  7: 'Locked',
};
const CELLS = 10;

whenReady(() => {
  const api = makeClient();
  if (!api) return;
  const templateCode = templateCodeOf();
  if (templateCode === undefined) console.warn('PairCollector: no mission template code in the page address');
  let missionCode: number | undefined;
  let status: number | null = null;
  const button = byId('actionButton')!;

  // Redraws the page from one mission and keeps its code and status, which the click handler and
  // the change listener read later.
  function updateMissionInfo(mission: PageMission): void {
    missionCode = mission.code;
    status = mission.status;
    knownStatus(mission);
    if (status === Status.NOT_STARTED) {
      button.textContent = 'Start';
      show(button, true);
    } else if (status === Status.FINISHED) {
      button.textContent = 'Claim your Rewards';
      show(button, true);
      show(byId('completedInfo'), true);
    } else {
      show(button, false);
    }
    // A null status, or one missing from the table, leaves just "()" in the title.
    byId('missionStatusTitle')!.textContent = '(' + (status === null ? '' : (STATUS_NAMES[status] ?? '')) + ')';
    byId('missionName')!.textContent = mission.name ?? '';
    const tasks = tasksOf(mission);
    // A mission without tasks leaves the cells as they were last drawn.
    if (tasks.length === 0) return;
    // Walks the fixed cells and not the tasks: with 7 tasks, cells 7 to 9 are emptied, and an
    // eleventh task would not be drawn.
    for (let i = 0; i < CELLS; i++) {
      const cell = byId('taskCell' + i)!;
      cell.replaceChildren();
      const task = tasks[i];
      if (!task) continue;
      if (status === Status.IN_PROGRESS) {
        const fill = document.createElement('div');
        fill.className = 'task-cell-progress';
        // A missing or non-numeric progress becomes 0, and the clamp keeps the bar inside its
        // cell: 130 gives 100%, -5 gives 0%.
        fill.style.width = Math.max(0, Math.min(100, Number(task.progress) || 0)) + '%';
        cell.appendChild(fill);
      }
      const name = document.createElement('div');
      name.className = 'task-cell-text';
      name.textContent = task.name ?? '';
      cell.appendChild(name);
    }
  }

  // The button has one handler for both of its labels, so the last stored status decides between
  // start and claim. Nothing is repainted here; the view follows when a mission message arrives.
  button.addEventListener('click', () => {
    if (missionCode === undefined) return;
    if (status === Status.NOT_STARTED) api.startMission(missionCode);
    else if (status === Status.FINISHED) api.claimMissionRewards(missionCode);
  });

  api.addMissionListener({
    onClientReady: () => api.sendMissionsRequest(),
    onMissionsReceived() {
      show(byId('contentState'), true);
      show(byId('loadingState'), false);
      const mission = api.getMissionByTemplateCode(templateCode);
      if (mission) updateMissionInfo(mission);
    },
    onMissionChanged(mission: PageMission) {
      // Only the page's own mission.
      if (mission.code === missionCode) updateMissionInfo(mission);
    },
  });
});
