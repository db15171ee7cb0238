import { textMember, upper } from './enumeration';

/** The client views. */
export enum ViewType {
  VIP = 'VIP',
  BONUS = 'BONUS',
  TICKETS = 'TICKETS',
  LOYALTY = 'LOYALTY',
  STORE = 'STORE',
  HOME = 'HOME',
  FAVORITES = 'FAVORITES',
  MISSIONS = 'MISSIONS',
  RANDOM_REWARDS = 'RANDOM_REWARDS',
  GAME = 'GAME',
  FILTER = 'FILTER',
  FILTER_VORTREL_CLASSIC = 'FILTER_VORTREL_CLASSIC',
  FILTER_VORTREL_WILD = 'FILTER_VORTREL_WILD',
  FILTER_VORTREL_VLDR = 'FILTER_VORTREL_VLDR',
  FILTER_CASH_HOLDEM = 'FILTER_CASH_HOLDEM',
  FILTER_CASH_OMAHA = 'FILTER_CASH_OMAHA',
  FILTER_CASH_OMAHA5 = 'FILTER_CASH_OMAHA5',
  LOBBY = 'LOBBY',
  VORTREL_LOBBY = 'VORTREL_LOBBY',
  RECOMMENDED_GAMES = 'RECOMMENDED_GAMES',
  TOURNAMENT_LOBBY = 'TOURNAMENT_LOBBY',
  HAND_HISTORY = 'HAND_HISTORY',
  SIX_PLUS = 'SIX_PLUS',
  SETTINGS = 'SETTINGS',
  CASINO_GAMES = 'CASINO_GAMES',
  LOBBY_CASH = 'LOBBY_CASH',
  LOBBY_ZUNDER = 'LOBBY_ZUNDER',
  LOBBY_SNG = 'LOBBY_SNG',
  LOBBY_SCHEDULED = 'LOBBY_SCHEDULED',
}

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

/** Translation keys of the views' settings titles; other views have none. */
const TITLE_KEYS: Readonly<Partial<Record<ViewType, string>>> = {
  [ViewType.TICKETS]: 'menu_item_title_tickets',
  [ViewType.RANDOM_REWARDS]: 'menu_item_title_rr',
  [ViewType.HAND_HISTORY]: 'menu_item_title_hand_history',
  [ViewType.SETTINGS]: 'menu_item_title_settings',
};

export namespace ViewType {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): ViewType | undefined {
    return textMember(ViewType, input, upper);
  }

  /** View named by a host-command word, matched exactly; undefined for anything else. */
  export function htcmdDeserialize(input: unknown): ViewType | undefined {
    if (typeof input !== 'string' || !Object.prototype.hasOwnProperty.call(HTCMD_WORDS, input)) return undefined;
    return HTCMD_WORDS[input];
  }

  /** Translation key of the view's settings title; the empty text when it has none. */
  export function titleKey(view: ViewType): string {
    return TITLE_KEYS[view] ?? '';
  }
}
