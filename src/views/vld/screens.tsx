// The screens of the widget, one for each thing a table shows.
import './vld.css';
import type { ComponentChild } from 'preact';
import { VldAnimationType } from '../../api/vld/state/VldJackpotType';
import type { VldGameInfo } from '../../api/vld/state/VldRecords';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { MiniGameAnimation } from './MiniGameAnimation';
import { MiniGamePlayForAnimation } from './MiniGamePlayForAnimation';
import { MiniGameWonAnimation } from './MiniGameWonAnimation';
import { SlotMachineAnimation } from './SlotMachineAnimation';

/** The screen of what the table shows. */
export function screenOf(info: VldGameInfo, tableCode: number, uicontext: ApplicationContextUI): ComponentChild {
  // The cases give different component types, so a change of animationType makes Preact tear the
  // old screen down instead of updating it.
  switch (info.animationType) {
    case VldAnimationType.SLOT_MACHINE:
      // This screen gets its time from the entry itself. The other three receive just the table
      // code and the UI context, so they must find further data through those.
      return <SlotMachineAnimation tableCode={tableCode} timeToPlayMs={info.timeToPlayMs} />;
    case VldAnimationType.MINI_GAME:
      return <MiniGameAnimation tableCode={tableCode} uicontext={uicontext} />;
    case VldAnimationType.PLAYING_FOR:
      return <MiniGamePlayForAnimation tableCode={tableCode} uicontext={uicontext} />;
    case VldAnimationType.WON:
      return <MiniGameWonAnimation tableCode={tableCode} uicontext={uicontext} />;
    default:
      // An unknown type draws nothing inside the keyed screen element that the view still renders.
      return null;
  }
}
