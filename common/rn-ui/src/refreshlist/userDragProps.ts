// Native lists report drags and flings themselves (onScrollBeginDrag,
// onMomentumScrollBegin); nothing more is needed.
export function userDragProps(_onDrag: () => void): object {
  return {};
}
