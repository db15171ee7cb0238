import { lower, textMember } from '../enums/enumeration';

/** Host commands a component understands. */
export enum HtcmdType {
  OPEN_VORTREL_TAB = 'openvortreltab',
  CLIENT_VIEW_SELECTION = 'clientviewselection',
}

export namespace HtcmdType {
  /** Case-insensitive parse of a command name; undefined for anything else. */
  export function deserialize(input: unknown): HtcmdType | undefined {
    return textMember(HtcmdType, input, lower);
  }
}
