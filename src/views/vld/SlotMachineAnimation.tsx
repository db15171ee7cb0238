/*
 * Draws a fixed text in place of a slot machine; the time to play goes into a debug log line and
 * changes nothing on screen.
 */
import type { ComponentChild } from 'preact';
import { AbstractPokerComponent } from '../core/AbstractPokerComponent';

/** Placeholder of the slot machine start. */
export class SlotMachineAnimation extends AbstractPokerComponent<{ tableCode: number; timeToPlayMs: number | undefined }> {
  override render(): ComponentChild {
    this.logger.debug('Render - SlotMachineAnimation. Time to play ' + String(this.props.timeToPlayMs));
    return <div class="slot_machine_placeholder">Animate slot machine</div>;
  }
}
