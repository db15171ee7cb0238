// Host message 601 of the prize animation widget and the prize record it carries.

/** A server decimal: val / 10^scale; a plain number stands for itself. */
export type WireDecimal = number | { val?: string | number | null; scale?: number | null };

/** One prize as the server writes it. */
export type WirePrizeItem = {
  stringValue?: string;
  numericValue?: WireDecimal | null;
  currency?: string;
  nickName?: string;
  prizeType?: number;
  stringShortValue?: string;
};

/** Record 20050, the prize draw of a lottery sit-and-go table, as JSON text inside 601. */
export type WirePrizeEvent = {
  containerCode?: string;
  tableCode?: string;
  winAmount?: WireDecimal | null;
  currency?: string;
  showAnimation?: boolean;
  splitPrizeConfig?: (WireDecimal | null)[] | null;
  prizeItems?: WirePrizeItem[] | null;
  winningPrize?: WirePrizeItem | null;
  createTimeStamp?: string | number;
  srjAnimationTimeout?: string | number;
};

/** 601: start the prize animation. */
export type VortrelStartAnimation = {
  serverTime?: number;
  srjType?: number;
  /** JSON text of the prize record. */
  srjPrizeEvent?: string;
};

declare module '../../../core/integration/HostMessages' {
  interface HostToWidgetMap {
    601: VortrelStartAnimation;
  }
}

export const VORTREL_START_ANIMATION = 601;
/** The close request the widget sends the host. */
export const CLOSE_ME_REQUEST = 11;
