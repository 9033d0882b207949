export type MRVDropDownAlignment =
  | 'AlignmentTopLeft'
  | 'AlignmentTopCenter'
  | 'AlignmentTopRight'
  | 'AlignmentBottomLeft'
  | 'AlignmentBottomCenter'
  | 'AlignmentBottomRight';

export interface TargetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the menu goes beside a target measured in window coordinates. */
export function menuPlacement(
  alignment: string,
  target: TargetBox,
  menuWidth: number,
  menuHeight: number,
  offsetX: number,
  offsetY: number,
): {left: number; top: number} {
  const {x, y, width: w, height: h} = target;
  const below = y + h + offsetY;
  const above = y - menuHeight + offsetY;
  const leftEdge = x + offsetX;
  const centre = x + (w - menuWidth) / 2 + offsetX;
  const rightEdge = x + w - menuWidth + offsetX;
  switch (alignment) {
    case 'AlignmentBottomLeft':
      return {top: below, left: leftEdge};
    case 'AlignmentBottomCenter':
      return {top: below, left: centre};
    case 'AlignmentBottomRight':
      return {top: below, left: rightEdge};
    case 'AlignmentTopLeft':
      return {top: above, left: leftEdge};
    case 'AlignmentTopCenter':
      return {top: above, left: centre};
    case 'AlignmentTopRight':
      return {top: above, left: rightEdge};
    default:
      return {top: 0, left: 0};
  }
}
