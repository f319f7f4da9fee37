// The aspect ratio asked of a camera: 4:3 until the camera tells which ratios it supports.
export const INITIAL_RATIO = '4:3';
const PREFERRED_RATIO = '16:9';

/** "16:9" when the camera has it, else the last ratio it lists; null keeps the current one. */
export function chooseRatio(ratios: readonly string[]): string | null {
  if (ratios.includes(PREFERRED_RATIO)) return PREFERRED_RATIO;
  return ratios.length > 0 ? ratios[ratios.length - 1] : null;
}
