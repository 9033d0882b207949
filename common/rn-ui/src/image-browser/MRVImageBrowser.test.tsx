/*
 * Drives the viewer through a rendered component and checks its paging, pinch and pan arithmetic
 * directly with plain numbers. The component test walks one instance through closed, open, tapped
 * shut, reopened and dismissed by the back request, judging each state by which picture addresses
 * are rendered.
 */
import {createRef} from 'react';
import {Image, Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVImageBrowser, pageAfterDrag} from './MRVImageBrowser';
import {clampPan, pinchScale} from './pinch';

/**
 * An empty list means closed, since the pictures are mounted only while the viewer is shown.
 */
const shownUrls = () =>
  screen.UNSAFE_queryAllByType(Image).map(i => i.props.source.uri);

test('show opens at the first image of the latest list; a tap or back closes', () => {
  const ref = createRef<MRVImageBrowser>();
  const {rerender} = render(
    <MRVImageBrowser ref={ref} images={[{url: 'https://a/1.png'}]} />,
  );
  expect(shownUrls()).toEqual([]);
  rerender(
    <MRVImageBrowser
      ref={ref}
      images={[{url: 'https://a/2.png'}, {url: 'https://a/3.png'}]}
    />,
  );
  act(() => ref.current?.show());
  expect(shownUrls()).toEqual(['https://a/2.png', 'https://a/3.png']);
  expect(screen.getByText('1 / 2')).toBeTruthy();
  const picture = screen.getAllByTestId('MRVImageBrowser.page')[0]!;
  // The picture ignores a press that had no press-in before it, so both events are sent.
  fireEvent(picture, 'pressIn');
  fireEvent.press(picture);
  expect(shownUrls()).toEqual([]);
  act(() => ref.current?.show());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(shownUrls()).toEqual([]);
});

// The second row would give 2 * 400 / 100 = 8 and is cut to 4; the third gives 0.5 and is raised
// to 1.
test.each([
  [1, 100, 200, 2],
  [2, 100, 400, 4],
  [1, 100, 50, 1],
  [3, 0, 50, 3],
])(
  'pinch from scale %d over %d px to %d px gives %d',
  (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  },
);

test('a zoomed image pans no further than its own edge', () => {
  expect(clampPan(500, 400, 2)).toBe(200);
  expect(clampPan(-500, 400, 2)).toBe(-200);
  expect(clampPan(30, 400, 1)).toBe(0);
});

describe('pageAfterDrag', () => {
  // With a width of 375 a drag counts as long beyond 56.25, so one of 30 needs a speed above 0.3
  // to page.
  test.each([
    ['a long drag left pages on', 0, -100, 0, 1],
    ['a long drag right pages back', 1, 100, 0, 0],
    ['a short slow drag stays', 1, -30, 0.1, 1],
    ['a short flick pages', 1, -30, -0.6, 2],
    ['the last page stays the last', 2, -200, -1, 2],
    ['the first page stays the first', 0, 200, 1, 0],
  ])('%s', (_, index, dx, vx, expected) => {
    expect(pageAfterDrag(index, 3, 375, {dx, vx})).toBe(expected);
  });
});
