/** The four jackpot tiers, lowest first. */
export enum VldJackpotType {
  KESTOR = 1,
  EXTRA_KESTOR = 2,
  SUPER_KESTOR = 3,
  ULTIMATE_KESTOR = 4,
}

const BY_TEXT: Readonly<Record<string, VldJackpotType>> = {
  Kestor: VldJackpotType.KESTOR,
  ExtraKestor: VldJackpotType.EXTRA_KESTOR,
  SuperKestor: VldJackpotType.SUPER_KESTOR,
  UltimateKestor: VldJackpotType.ULTIMATE_KESTOR,
};

const isTier = (n: unknown): n is VldJackpotType => n === 1 || n === 2 || n === 3 || n === 4;

export namespace VldJackpotType {
  /** The tier of a number 1 to 4 or a tier name text ("UltimateKestor"); none for anything else. */
  export function deserialize(value: unknown): VldJackpotType | undefined {
    if (isTier(value)) return value;
    if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(BY_TEXT, value)) return BY_TEXT[value];
    return undefined;
  }

  /** The tier of a tier number, given as a number or its decimal text ("4"). */
  export function ofNumber(value: unknown): VldJackpotType | undefined {
    const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
    return isTier(n) ? n : undefined;
  }

  /** The member name ("ULTIMATE_KESTOR") of a tier. */
  export function nameOf(tier: VldJackpotType): string {
    return VldJackpotType[tier] as unknown as string;
  }
}

/** What the widget shows for a table. */
export enum VldAnimationType {
  SLOT_MACHINE = 1,
  MINI_GAME = 2,
  WON = 3,
  PLAYING_FOR = 4,
}
