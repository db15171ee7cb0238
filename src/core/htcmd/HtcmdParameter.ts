/** Parameter names of host commands; the value is the key written in a command. */
export enum HtcmdParameter {
  HTCMD = 'htcmd',
  NAME = 'name',
  PRIORITY = 'priority',
  TABLE_CODE = 'tablecode',
  CONFIRM = 'confirm',
  VIEW = 'view',
  BROWSE = 'browse',
  GAME_MODE = 'gamemode',
  GAME_TYPE = 'gametype',
  BET_TYPE = 'bettype',
  CURRENCY = 'currency',
  CURRENCY_CODE = 'currencycode',
  TABLE_SIZE = 'tablesize',
  PLAYERS = 'players',
  STAKES = 'stakes',
  BUYIN = 'buyin',
  ANTE = 'ante',
  GAME_CODE_NAME = 'gameCodeName',
}

const BY_LOWER: ReadonlyMap<string, HtcmdParameter> = new Map(
  Object.values(HtcmdParameter)
    .filter((v): v is HtcmdParameter => typeof v === 'string')
    .map((v) => [v.toLowerCase(), v]),
);

export namespace HtcmdParameter {
  /** Case-insensitive parse of a parameter name ("gamecodename" is GAME_CODE_NAME); undefined for anything else. */
  export function deserialize(input: unknown): HtcmdParameter | undefined {
    return typeof input === 'string' ? BY_LOWER.get(input.toLowerCase()) : undefined;
  }
}
