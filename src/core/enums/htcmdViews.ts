import { ViewType } from './ViewType';

/** View words of the "clientviewselection" host command (lower case only). */
const HTCMD_WORDS: Readonly<Record<string, ViewType>> = {
  vip: ViewType.VIP,
  bonus: ViewType.BONUS,
  tickets: ViewType.TICKETS,
  home: ViewType.HOME,
  missions: ViewType.MISSIONS,
  lobby: ViewType.LOBBY,
  vortrel: ViewType.VORTREL_LOBBY,
  sixplus: ViewType.SIX_PLUS,
  settings: ViewType.SETTINGS,
  casinogames: ViewType.CASINO_GAMES,
};

/** View named by a host-command word, matched exactly; undefined for anything else. */
export function htcmdView(input: unknown): ViewType | undefined {
  if (typeof input !== 'string' || !Object.prototype.hasOwnProperty.call(HTCMD_WORDS, input)) return undefined;
  return HTCMD_WORDS[input];
}
