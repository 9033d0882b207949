/*
 * Checks the crowd scale and the indicator that draws it. The lookup has to accept a level as a
 * number or as its text and give nothing for values off the scale. The indicator has to follow it,
 * drawing the entry's text, colour and icon, or nothing.
 */
import {render, screen} from '@testing-library/react-native';
import {MRVCrowdLevelView} from './MRVCrowdLevelView';
import {crowdLevelOf} from './crowdLevel';

test.each([
  [1, '舒适', '#17C47F', 'icon_crowd_level1'],
  ['2', '拥挤', '#F5942C', 'icon_crowd_level2'],
  [3, '极度拥挤', '#ED5353', 'icon_crowd_level3'],
])('level %p reads as %s', (value, text, color, icon) => {
  expect(crowdLevelOf(value)).toEqual(
    expect.objectContaining({text, color, icon}),
  );
});

// "2.5" is not rounded to a level: the lookup compares whole texts, and it equals none of "1", "2"
// and "3".
test.each([0, 4, '', null, undefined, '2.5', {}])(
  'level %p shows nothing',
  value => {
    expect(crowdLevelOf(value)).toBeUndefined();
  },
);

const icons = {
  icon_crowd_level1: {uri: 'one.png'},
  icon_crowd_level2: {uri: 'two.png'},
  icon_crowd_level3: {uri: 'three.png'},
};

test('the indicator draws the level with its own icon and the time line', () => {
  render(<MRVCrowdLevelView level="2" updateText="09:30更新" icons={icons} />);
  expect(screen.getByLabelText('拥挤度 拥挤')).toBeTruthy();
  expect(screen.getByText('拥挤')).toHaveStyle({color: '#F5942C'});
  expect(screen.getByText('09:30更新')).toBeTruthy();
  // The three pictures differ in name, so this proves the icon was picked by level.
  expect(
    screen.UNSAFE_getAllByType(require('react-native').Image)[0]?.props.source,
  ).toEqual({uri: 'two.png'});
});

test('a level off the scale draws nothing', () => {
  render(<MRVCrowdLevelView level={4} updateText="09:30更新" icons={icons} />);
  expect(screen.queryByText('09:30更新')).toBeNull();
});
