// A web scroll view never reports a drag, so the user's own scrolling input
// (wheel, touch, scroll bar, keys) stands for one.
export function userDragProps(onDrag: () => void): object {
  return {
    onWheel: onDrag,
    onTouchMove: onDrag,
    onPointerDown: onDrag,
    onKeyDown: onDrag,
  };
}
