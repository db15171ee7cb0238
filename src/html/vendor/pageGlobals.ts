// The page globals that hand-written pages load with script tags (lib/*.js).
import type { Audio as AudioPlayer } from '../../core/audio/Audio';
import type { ConnectionFrame, ConnectionListener } from '../../core/connection/Connection';
import type { Translations as TranslationTable } from '../../core/translations/Translations';
import type { SlotCell } from '../../views/vortrel_animation/slot/slotSymbols';

export interface PageConnection {
  connect(): void;
  sendMessage(text: string): void;
}

/**
 * Types alone: pageGlobals casts the global object without a check, so a library whose script tag
 * has not run is simply undefined when it is used. Load the libraries before the scripts that read
 * them.
 */
export interface PageGlobals {
  /**
   * The listener may be a whole window; the page then offers its callbacks as globals.
   */
  PostMessageConnection: new (sender: Window, receiver: Window | null, listener: Partial<ConnectionListener> | Window) => PageConnection;
  Audio: { Audio: new () => AudioPlayer };
  Translations: { loadTranslationsByLangString(lang: string | null | undefined): Promise<TranslationTable> };
  VldrSlotSymbols: {
    TIER_SYMBOLS: readonly number[];
    MAX_TIERS: number;
    MIDDLE_CELL: number;
    drawColumn(cells: number, winSymbol: number | undefined): SlotCell[];
    tierSymbol(tier: number): number | undefined;
  };
  jQuery: JQueryStatic;
}

/**
 * Passed on so that page scripts get both connection types from one module.
 */
export type { ConnectionFrame };

/** The page globals of this window. */
export const pageGlobals = (): PageGlobals => globalThis as unknown as PageGlobals;
