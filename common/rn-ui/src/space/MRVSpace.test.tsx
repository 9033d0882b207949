/*
 * Gives the spacer a height only through style and checks that the drawn box has none, just width
 * and colour.
 */
import {render, screen} from '@testing-library/react-native';
import {MRVSpace} from './MRVSpace';

test('sized by width and height only; style is not read', () => {
  render(
    <MRVSpace
      testID="s"
      width={10}
      backgroundColor="#EEEEEE"
      style={{height: 25}}
    />,
  );
  expect(screen.getByTestId('s').props.style).toEqual({
    width: 10,
    height: undefined,
    backgroundColor: '#EEEEEE',
  });
});
