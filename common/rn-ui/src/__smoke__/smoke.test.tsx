/*
 * Checks that native views, text and an SVG path render together under the test setup.
 */
import {Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import Svg, {Path} from 'react-native-svg';

test('renders', () => {
  render(<View><Text>hi</Text><Svg width={10} height={10}><Path d="M0 0L1 1" /></Svg></View>);
  expect(screen.getByText('hi')).toBeTruthy();
});
