import type { VNode } from 'preact';

export interface FlaresProps {
  wheelAnim: boolean;
  przAnimation: boolean;
}

const FLARES = Array.from({ length: 14 }, (_, i) => i);

/** Lights around the ring: slow twinkle at rest, hidden while spinning, fast blink on a win. */
export function Flares({ wheelAnim, przAnimation }: FlaresProps): VNode {
  const mode = przAnimation ? ' rewarding-mode-animation' : wheelAnim ? ' qn-hidden' : '';
  return (
    <div class={'flares-container' + mode}>
      {FLARES.map((i) => (
        <div key={i} class="flare">
          <div class="flare-icon" />
        </div>
      ))}
    </div>
  );
}
