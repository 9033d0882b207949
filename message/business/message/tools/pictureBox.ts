export const PICTURE_REFERENCE_WIDTH = 375;
export const PICTURE_MAX_HEIGHT = 230;

/** The picture box's height from the loaded image's size, or undefined before it is known. */
export function pictureBoxHeight(
  width: unknown,
  height: unknown,
): number | undefined {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0)) {
    return undefined;
  }
  return Math.min((h / w) * PICTURE_REFERENCE_WIDTH, PICTURE_MAX_HEIGHT);
}
