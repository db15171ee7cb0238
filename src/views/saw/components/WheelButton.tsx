/*
 * Hands PlayButtonHOC a renderer that shows the pressed class while `mouseDown` is set and
 * `mouseLeave` is not, and the active class otherwise.
 */
import type { VNode } from 'preact';
import { PlayButtonHOC, type PlayButtonRenderer } from '../../shared/controls/PlayButtonHOC';

const renderSpinButton: PlayButtonRenderer = (state, _flags, events) => (
  <div class={'spin-button ' + (state.mouseDown && !state.mouseLeave ? 'spin-btn-pressed' : 'spin-btn-active')} {...events} />
);

/** The spin button at the wheel's centre. */
export function WheelButton(): VNode {
  return <PlayButtonHOC soundName="saw-spin-btn-click" componentRenderer={renderSpinButton} />;
}
