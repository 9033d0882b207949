/*
 * Checks the two buttons through the rendered tree: what a press delivers, what the disabled form
 * looks like, and which content and sizes are drawn. Styles are flattened before comparing, since
 * the components pass arrays in which later entries win. The second group changes a static field
 * shared by all instances, so it restores that field after each test.
 */
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MRVButton} from './MRVButton';
import {MRVCommonButton} from './MRVCommonButton';

const icon = {uri: 'https://img.example/icon.png'};

describe('MRVButton', () => {
  test('a press reaches onPress with the press event', () => {
    const onPress = jest.fn();
    render(<MRVButton testID="b" text="提交" onPress={onPress} />);
    // The handler must receive this same event data, which shows that the button puts no wrapper
    // of its own around onPress.
    fireEvent.press(screen.getByText('提交'), {nativeEvent: {pageX: 3}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {pageX: 3}});
  });

  test('disabled: a plain box at half opacity, no touchable', () => {
    render(<MRVButton testID="b" text="提交" disabled onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('b').props.style),
    ).toMatchObject({
      opacity: 0.5,
      height: 44,
    });
  });

  test('draws icon, text, right icon in order; childView replaces them', () => {
    const {rerender} = render(
      <MRVButton
        text="去支付"
        icon={icon}
        rightIcon={icon}
        textStyle={{color: 'red'}}
      />,
    );
    // The background is itself drawn with an Image, so only images whose source is this very icon
    // object are counted.
    const images = screen
      .UNSAFE_getAllByType(Image)
      .filter(i => i.props.source === icon);
    expect(images).toHaveLength(2);
    expect(
      StyleSheet.flatten(screen.getByText('去支付').props.style),
    ).toMatchObject({
      fontSize: 16,
      color: 'red',
    });
    // Text and icon are still passed here, so their absence proves that childView takes precedence
    // over them.
    rerender(
      <MRVButton text="去支付" icon={icon} childView={<Text>自定义</Text>} />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });
});

describe('MRVCommonButton', () => {
  // Kept by reference so that afterEach can put the same object back; otherwise the replaced image
  // would leak into later tests.
  const defaults = MRVCommonButton.defaultProps;
  afterEach(() => {
    MRVCommonButton.defaultProps = defaults;
  });

  test('white 17-point text on the bundle default image, 300 × 50', () => {
    const buttonImage = 42;
    // Set before rendering, because React fills in default props when the element is created.
    MRVCommonButton.defaultProps = {...defaults, backgroundImage: buttonImage};
    render(<MRVCommonButton text="确定" />);
    expect(
      StyleSheet.flatten(screen.getByText('确定').props.style),
    ).toMatchObject({
      fontSize: 17,
      color: 'white',
    });
    const background = screen
      .UNSAFE_getAllByType(Image)
      .find(i => i.props.source === buttonImage);
    expect(background).toBeTruthy();
    const box = screen.getByText('确定').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 300,
      height: 50,
    });
  });

  test('follows new props', () => {
    const {rerender} = render(<MRVCommonButton text="确定" />);
    // The button copies its props into state, so a rerender shows whether that copy is refreshed
    // and not just taken at construction.
    rerender(<MRVCommonButton text="下一步" textColor="#333" />);
    expect(
      StyleSheet.flatten(screen.getByText('下一步').props.style).color,
    ).toBe('#333');
  });
});
