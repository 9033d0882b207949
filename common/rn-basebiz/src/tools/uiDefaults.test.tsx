/*
 * Renders small components and the framework's own ones to check how default properties reach
 * them. The first group tries mergeDefaultProps and withDefaultProps on local components, so it
 * changes nothing global. The later tests call applyUiDefaults, which replaces exports on the
 * shared react-native module for the rest of this file and does its work only on the first call.
 */
import React from 'react';
import {Text, TextInput, TouchableHighlight} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  applyUiDefaults,
  mergeDefaultProps,
  withDefaultProps,
} from './uiDefaults';

type LabelProps = {label: string; scale?: boolean; ref?: React.Ref<string>};

// A function component, as the framework's text and touchables are.
const Label = ({label, scale}: LabelProps) => (
  <Text>{`${label}:${String(scale)}`}</Text>
);

describe('defaults for function components', () => {
  test('React no longer reads defaultProps of a function component, the defaulted form does', () => {
    const Plain = (props: LabelProps) => <Label {...props} />;
    // This only writes a defaultProps record on Plain. React 19 ignores that record for functions,
    // so scale arrives undefined, which is why a wrapping form is needed.
    mergeDefaultProps(Plain, {scale: false});
    const Defaulted = withDefaultProps(Label, {scale: false});
    render(
      <>
        <Plain label="plain" />
        <Defaulted label="defaulted" />
        <Defaulted label="own" scale />
        <Defaulted label="undefined" scale={undefined} />
      </>,
    );
    expect(screen.getByText('plain:undefined')).toBeTruthy();
    expect(screen.getByText('defaulted:false')).toBeTruthy();
    expect(screen.getByText('own:true')).toBeTruthy();
    expect(screen.getByText('undefined:false')).toBeTruthy();
  });

  // A ref is an ordinary property of a function component in React 19, so the wrapper passes it on
  // by copying all properties. The component records what it receives, and the static is expected
  // on the wrapper itself.
  test('the defaulted form keeps statics and passes the ref on', () => {
    const seen: unknown[] = [];
    const WithStatics = Object.assign(
      (props: LabelProps) => {
        seen.push(props.ref);
        return <Text>{props.label}</Text>;
      },
      {State: 'statics'},
    );
    const Defaulted = withDefaultProps(WithStatics, {
      scale: false,
    }) as typeof WithStatics;
    const ref = React.createRef<string>();
    render(<Defaulted label="x" ref={ref} />);
    expect(Defaulted.State).toBe('statics');
    expect(seen).toEqual([ref]);
  });

  test('an existing default is kept when defaults are merged', () => {
    const Component = Object.assign(() => null, {
      defaultProps: {underlayColor: 'red'},
    });
    // Existing values are spread last, so red wins over the new colour while the missing key is
    // added.
    mergeDefaultProps(Component, {underlayColor: '#f2f2f2', extra: 1});
    expect(Component.defaultProps).toEqual({underlayColor: 'red', extra: 1});
  });
});

test('texts and text fields ignore font scaling and highlights press grey unless told otherwise', () => {
  applyUiDefaults();
  // The second call must change nothing: wrapping an already defaulted component again would add
  // another layer.
  applyUiDefaults();
  // Read through the module object, as every other module of the app does.
  const RN = require('react-native');
  render(
    <>
      <RN.Text testID="text">a</RN.Text>
      <RN.Text testID="scaled" allowFontScaling>
        b
      </RN.Text>
      <RN.TextInput testID="input" />
      <RN.TouchableHighlight testID="highlight" onPress={() => {}}>
        <RN.Text>c</RN.Text>
      </RN.TouchableHighlight>
    </>,
  );
  // The wrapper fills in only undefined values, so the plain text gets false and the one with
  // allowFontScaling set keeps true.
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  // The colour can sit on several nodes, the wrapper's inner element among them, so the tree is
  // searched in depth and one match is enough.
  const underlays = screen.UNSAFE_root.findAll(
    node => node.props?.underlayColor !== undefined,
    {deep: true},
  );
  expect(underlays.map(node => node.props.underlayColor)).toContain('#f2f2f2');
  // Modules that imported the framework earlier see the same defaulted forms.
  expect(TouchableHighlight).toBe(RN.TouchableHighlight);
  // Code that reads TextInput.State still needs it, so the static must survive the wrapping.
  expect(TextInput.State).toBeDefined();
});

test('a bundle sets the common button image once and every button draws it', () => {
  const {MRVCommonButton} = require('rn-ui');
  // This must come before the assignment below, since it guarantees that the button has a
  // defaultProps record to write into.
  applyUiDefaults();
  const image = {uri: 'zop_btn_normal.png'};
  MRVCommonButton.defaultProps.backgroundImage = image;
  render(<MRVCommonButton text="确定" />);
  // The image is matched by identity, so only a node given this very object counts, not one with
  // an equal uri.
  const drawn = screen.UNSAFE_root.findAll(
    node => node.props?.source === image,
    {deep: true},
  );
  expect(drawn.length).toBeGreaterThan(0);
  expect(screen.getByText('确定')).toBeTruthy();
});
