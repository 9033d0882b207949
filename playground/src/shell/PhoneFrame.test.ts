/*
 * Checks the arithmetic that fits the phone into the space around it, without rendering anything.
 * The cases run from the plain scale, through the choice of margin and its effect on the scale, to
 * the translation that realigns the shrunken phone. Sizes are picked so that the expected results
 * come out round.
 */
import {fitScale, frameMargin, frameTransform} from './PhoneFrame';

describe('phone frame', () => {
  const phone = {width: 375, height: 812};

  // Both margins come off first: a height of 438 gives (438 - 32) / 812 = 0.5, and a width of
  // 219.5 gives (219.5 - 32) / 375 = 0.5. The zero room covers the first render, before layout:
  // its negative scale falls back to 1.
  test.each([
    ['room larger than the phone', {width: 1000, height: 1000}, 1],
    ['room exactly the phone and its margins', {width: 407, height: 844}, 1],
    ['room too low', {width: 1000, height: 438}, 0.5],
    ['room too narrow', {width: 219.5, height: 1000}, 0.5],
    ['room with no size yet', {width: 0, height: 0}, 1],
  ])('%s: scale %p', (_name, room, scale) => {
    expect(fitScale(room, phone)).toBeCloseTo(scale);
  });

  // The height of 438 counts in the first case alone. At 430 the width gives (430 - 32) / 375,
  // about 1.06, capped at 1. At 300 the margin is dropped, so 300 / 375 = 0.8. `frameMargin`
  // compares with `PHONE`, not with the local `phone`.
  test.each([
    ['a wide window fits the height too', 1100, true, 16, 0.5],
    ['a narrow window keeps the phone whole', 430, false, 16, 1],
    ['a window narrower than the phone is filled', 300, false, 0, 0.8],
  ])('%s', (_name, width, fitHeight, margin, scale) => {
    expect(frameMargin(width, fitHeight)).toBe(margin);
    expect(
      fitScale({width, height: 438}, phone, {fitHeight, margin}),
    ).toBeCloseTo(scale);
  });

  // For the width at scale 0.5, the centre is 187.5 and the translation -93.75, so the corner
  // lands at 187.5 - 93.75 - 93.75 = 0.
  test("the scaled phone's corner stays on its box's corner", () => {
    const scale = 0.5;
    const [tx, ty, s] = frameTransform(scale, phone) as [
      {translateX: number},
      {translateY: number},
      {scale: number},
    ];
    // A CSS transform works about the centre: corner (0,0) maps to c + t + s * (0 - c).
    const corner = (c: number, t: number) => c + t - s.scale * c;
    expect(corner(phone.width / 2, tx.translateX)).toBeCloseTo(0);
    expect(corner(phone.height / 2, ty.translateY)).toBeCloseTo(0);
  });
});
