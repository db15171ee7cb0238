/** A point on the canvas, in canvas pixels. */
export interface ScratchPoint {
  xPosition: number;
  yPosition: number;
}

/** Most stamps laid between two moves, so one wild jump cannot stall a frame. */
export const MAX_STAMPS_PER_MOVE = 48;

/**
 * The points at which to stamp when the pointer goes from `from` to `to`: evenly
 * spaced at most `spacing` apart, ending at `to` (which is always included).
 * Without a previous point only `to` is stamped.
 */
export function pathStamps(from: ScratchPoint | undefined, to: ScratchPoint, spacing: number): ScratchPoint[] {
  if (!from || !(spacing > 0)) return [to];
  const dx = to.xPosition - from.xPosition;
  const dy = to.yPosition - from.yPosition;
  const steps = Math.min(MAX_STAMPS_PER_MOVE, Math.ceil(Math.hypot(dx, dy) / spacing));
  if (steps <= 1) return [to];
  const points: ScratchPoint[] = [];
  for (let i = 1; i < steps; i++) {
    points.push({ xPosition: from.xPosition + (dx * i) / steps, yPosition: from.yPosition + (dy * i) / steps });
  }
  points.push(to);
  return points;
}

/** A recorded point as fractions of the canvas size, and back. */
export function toFraction(point: ScratchPoint, width: number, height: number): [number, number] {
  return [width > 0 ? point.xPosition / width : 0, height > 0 ? point.yPosition / height : 0];
}

export function fromFraction(fraction: readonly [number, number], width: number, height: number): ScratchPoint {
  return { xPosition: fraction[0] * width, yPosition: fraction[1] * height };
}
