/** The mission feature's state object; it holds nothing. */
export class MissionState {}
