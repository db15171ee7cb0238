import type { MissionRecord, MissionTask } from './MissionRecords';

/** The task shown at the table as the mission in progress, with its step display. */
export interface MissionInProgress {
  mission?: MissionRecord;
  task?: MissionTask;
  currentOffset?: number;
  targetStepCount?: number;
}
