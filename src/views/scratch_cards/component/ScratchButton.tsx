import type { VNode } from 'preact';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { FontToFit } from '../../core/components/FontToFit/FontToFit';
import { PlayButtonHOC, type PlayButtonEvents, type PlayButtonFlags, type PlayButtonState } from '../../shared/controls/PlayButtonHOC';

export interface ScratchButtonProps {
  uicontext: ApplicationContextUI;
}

/**
 * The press area over the whole card and its button: a press anywhere on the
 * card asks for a draw; the button shows a loading icon until the prize is in.
 */
export function ScratchButton({ uicontext }: ScratchButtonProps): VNode {
  const render = (state: PlayButtonState, flags: PlayButtonFlags, events: PlayButtonEvents): VNode => {
    const text = uicontext.tr('scratch_cards_click_to_scratch');
    return (
      <div
        className="scratch-button-wrapper"
        onMouseDown={events.onMouseDown}
        onMouseUp={events.onMouseUp}
        onMouseLeave={events.onMouseLeave}
        onMouseOver={events.onMouseOver}
        onTouchStart={events.onTouchStart}
        onTouchEnd={events.onTouchEnd}
      >
        {flags.congratulationDialogOpened ? null : (
          <div className="scratch-button">
            {state.showLoading ? (
              <div className="loading-icon" />
            ) : (
              <FontToFit baseFontSize={40} wrapperClass="font-to-fit-wrapper" targetClass="button-text" contentToResize={text} fitWidth>
                <div className="button-text">{text}</div>
              </FontToFit>
            )}
          </div>
        )}
      </div>
    );
  };
  return <PlayButtonHOC async componentRenderer={render} />;
}
