import type { ComponentChildren, VNode } from 'preact';

const CORNERS = ['top_left', 'top_right', 'bottom_left', 'bottom_right'];

/** The frame of both popups: a border with four sparkling corners around the content. */
export function PopupFrame({ borderClass, children }: { borderClass: string; children?: ComponentChildren }): VNode {
  return (
    <div class="vldr-popup-container">
      <div class="vldr-popup">
        <div class={borderClass}>
          {CORNERS.map((corner) => (
            <div class={'border-element ' + corner}>
              <div class="sparkle_border" />
            </div>
          ))}
        </div>
        <div class="bkg">
          <div class="popup_content">{children}</div>
        </div>
      </div>
    </div>
  );
}
