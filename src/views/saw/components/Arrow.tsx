/*
 * Draws the call-to-spin text inside a FontToFit with a base size of 35 and takes all its state
 * from the caller. `animate` adds the `arrow-animation` class, and `scaleText` is handed on as
 * `shouldUpdate`.
 */
import type { VNode } from 'preact';
import { FontToFit } from '../../core/components/FontToFit/FontToFit';

export interface ArrowProps {
  arrowText: string;
  animate: boolean;
  scaleText: boolean;
}

/** The arrow that points at the spin button with its call to spin. */
export function Arrow({ arrowText, animate, scaleText }: ArrowProps): VNode {
  return (
    <div class={'click-to-spin-arrow' + (animate ? ' arrow-animation' : '')}>
      <div class="arrow-light" />
      <FontToFit contentToResize={arrowText} baseFontSize={35} targetClass="arrow-font-to-fit-target" wrapperClass="arrow-text" shouldUpdate={scaleText}>
        <div class="arrow-font-to-fit-target">{arrowText}</div>
      </FontToFit>
    </div>
  );
}
