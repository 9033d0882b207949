/**
 * The page step of a released drag: the distance ratio decides, or a flick
 * in the drag's direction; the first and last pages do not step outwards.
 */
export function releaseStep(
  ratio: number,
  speed: number,
  position: number,
  count: number,
): -1 | 0 | 1 {
  let step: -1 | 0 | 1 = 0;
  if (ratio < -0.3 || (ratio < 0 && speed <= -0.1)) {
    step = 1;
  } else if (ratio > 0.3 || (ratio > 0 && speed >= 0.1)) {
    step = -1;
  }
  if (position <= 0 && step === -1) {
    return 0;
  }
  if (position >= count - 1 && step === 1) {
    return 0;
  }
  return step;
}

// A finger that travelled farther than this dragged; it did not tap.
export const TAP_SLOP = 5;

/** A tap is a release at rest that has not been dragged. */
export function isTap(dx: number, dy: number, speed: number): boolean {
  return speed === 0 && Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
}
