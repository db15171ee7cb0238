import type { VNode } from 'preact';

/** Rings of light that spread once from the centre when a draw starts. */
export function SpreadingLight(): VNode {
  return (
    <div class="round-light">
      <div class="light-inner" />
      <div class="light-middle" />
      <div class="light-outer" />
    </div>
  );
}
