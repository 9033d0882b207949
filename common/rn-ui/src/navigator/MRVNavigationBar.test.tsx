/*
 * Checks the bar's size calculation on its own first, then the rendered bar. The render tests read
 * flattened styles and rerender with other props to see which item wins in each slot. State that
 * props don't carry, such as a refreshed title or the spinner, is changed through a ref and then
 * tested against a later property change.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {MRVRNSkin} from '../constant';
import {formNotchTest} from '../form';
import {makeMeasure} from '../measure';
import {MRVNavigationBar, navigationBarMetrics} from './MRVNavigationBar';

describe('navigationBarMetrics', () => {
  // Each row gives platform, window height, expected bar height and top inset. On iOS the height
  // is 44 plus the inset: 44 + 44 = 88 from 812 up, 44 + 20 = 64 at 667. Elsewhere the window
  // height makes no difference.
  test.each([
    ['ios', 812, 88, 44],
    ['ios', 896, 88, 44],
    ['ios', 667, 64, 20],
    ['android', 812, 44, 0],
    ['android', 640, 44, 0],
    ['web', 900, 44, 0],
  ])(
    '%s window %d high: bar %d, top inset %d',
    (os, windowHeight, height, topInset) => {
      expect(navigationBarMetrics(os, windowHeight)).toEqual({
        height,
        topInset,
      });
    },
  );

  // The kit's three notch tests answer differently on some devices.
  test.each([
    [375, 812, true, true, true],
    [414, 896, true, false, true],
    [375, 667, false, false, false],
  ])(
    'iOS %d x %d: device %s, form %s, bar %s',
    (width, height, device, form, bar) => {
      expect(makeMeasure('ios', {width, height}, 20).ISIphoneX).toBe(device);
      // The 414 x 896 row is the one that sets the tests apart: the form says no where the other
      // two say yes. Making them share one test would break this row.
      expect(formNotchTest('ios', {width, height})).toBe(form);
      // The bar has no flag of its own, so an inset of 44 counts as its yes.
      expect(navigationBarMetrics('ios', height).topInset === 44).toBe(bar);
    },
  );
});

/**
 * Merges a style array into one object, later entries winning, so the checks see the values that
 * apply.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MRVNavigationBar', () => {
  test('sizes itself for the status bar and takes the skin colours by default', () => {
    // jest's window is 750 x 1334 on iOS
    render(<MRVNavigationBar title="站点详情" />);
    // 1334 is above 812, hence the tall bar: 88 high with 44 of it as padding on the content row.
    expect(flat('MRVNavigationBar')).toMatchObject({
      height: 88,
      backgroundColor: MRVRNSkin.MRVNavigationBackgroundColor,
    });
    expect(flat('MRVNavigationBar.content')).toMatchObject({
      height: 88,
      paddingTop: 44,
      opacity: 1,
    });
    expect(
      StyleSheet.flatten(screen.getByText('站点详情').props.style),
    ).toMatchObject({
      color: MRVRNSkin.MRVNavigationTextColor,
      fontSize: 17,
    });
    expect(screen.getByText('站点详情').props.allowFontScaling).toBe(false);
  });

  test('the left item is the back chevron, or a text, or nothing', async () => {
    const back = jest.fn();
    const {rerender} = render(<MRVNavigationBar leftItemFunc={back} />);
    // The chevron has no text to look for, so its path is matched. The points follow from a box of
    // 11.5 x 20 and a stroke of 1.7: half the stroke, 0.85, is kept free at the edges, giving 11.5
    // - 0.85 = 10.65 and 20 - 0.85 = 19.15.
    expect(JSON.stringify(screen.toJSON())).toContain(
      'M10.65 0.85 L0.85 10 L10.65 19.15',
    );
    await userEvent.press(screen.getByTestId('MRVNavigationBar.left'));
    expect(back).toHaveBeenCalledTimes(1);

    rerender(<MRVNavigationBar leftItemFunc={back} leftItemTitle="关闭" />);
    expect(screen.getByText('关闭')).toBeTruthy();

    // Hiding wins even though a handler is given.
    rerender(<MRVNavigationBar leftItemFunc={back} hideLeftItem />);
    expect(screen.queryByTestId('MRVNavigationBar.left')).toBeNull();
  });

  test('a right child view shows only when a right title or image comes with it', () => {
    const child = <Text>自定义</Text>;
    // The title only opens the slot here; the child is drawn in its place.
    const {rerender} = render(
      <MRVNavigationBar rightChildView={child} rightItemTitle="取消" />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();

    rerender(<MRVNavigationBar rightChildView={child} />);
    expect(screen.queryByTestId('MRVNavigationBar.right')).toBeNull();

    rerender(
      <MRVNavigationBar rightItemTitle="完成" rightTextColor="#F53E4A" />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('完成').props.style),
    ).toMatchObject({color: '#F53E4A'});
  });

  test('a refreshed title lasts until the next property change; the spinner survives it', () => {
    const ref = React.createRef<MRVNavigationBar>();
    const {rerender} = render(<MRVNavigationBar ref={ref} title="One" />);
    const spinner = () =>
      screen.UNSAFE_getByType(ActivityIndicator).props.animating;
    // The spinner is in the tree while idle as well, so its `animating` prop is checked rather
    // than its presence.
    expect(spinner()).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByText('One').props.style).marginLeft,
    ).toBe(-20);

    // Both calls set state from outside React's own events, so `act` is needed to have the redraw
    // done before the checks.
    act(() => {
      ref.current!.refreshTitle('A');
      ref.current!.loading(true);
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('A').props.style).marginLeft,
    ).toBe(0);

    // The new title differs from the one stored, so "A" gives way to "Two", while the spinner
    // started through the ref goes on.
    rerender(<MRVNavigationBar ref={ref} title="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(spinner()).toBe(true);

    act(() => ref.current!.loading(false));
    expect(spinner()).toBe(false);
  });

  test('isLoading starts the spinner and the default title is "title"', () => {
    render(<MRVNavigationBar isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(
      true,
    );
    expect(screen.getByText('title')).toBeTruthy();
  });

  test('disabled makes the chevron, the title view and the right item ignore presses', async () => {
    const left = jest.fn();
    const centre = jest.fn();
    const right = jest.fn();
    // Shared by both rounds, so that `disabled` is the only difference between them.
    const props = {
      leftItemFunc: left,
      titleView: <Text>标题</Text>,
      titleViewFunc: centre,
      rightItemTitle: '更多',
      rightItemFunc: right,
    };
    const {rerender} = render(<MRVNavigationBar {...props} disabled />);
    for (const id of [
      'MRVNavigationBar.left',
      'MRVNavigationBar.titleView',
      'MRVNavigationBar.right',
    ]) {
      await userEvent.press(screen.getByTestId(id));
    }
    expect([left, centre, right].map(f => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);

    rerender(<MRVNavigationBar {...props} />);
    for (const id of [
      'MRVNavigationBar.left',
      'MRVNavigationBar.titleView',
      'MRVNavigationBar.right',
    ]) {
      await userEvent.press(screen.getByTestId(id));
    }
    // The mocks are not reset between the rounds, so a count of one each also confirms that the
    // disabled round added nothing.
    expect([left, centre, right].map(f => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  test('routerWithName pushes on the navigation it was given', () => {
    const navigation = {push: jest.fn()};
    const ref = React.createRef<MRVNavigationBar>();
    render(<MRVNavigationBar ref={ref} navigation={navigation} />);
    ref.current!.routerWithName('detail', {station_id: '1'});
    expect(navigation.push).toHaveBeenCalledWith('detail', {station_id: '1'});
  });
});
