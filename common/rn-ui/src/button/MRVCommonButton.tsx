import React from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVButton} from './MRVButton';
import {pickTouchProps, type MRVTouchProps} from './touchProps';

export interface MRVCommonButtonProps extends MRVTouchProps {
  text?: string;
  textColor?: string;
  backgroundImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

type State = MRVCommonButtonProps;

/**
 * The wide action button, 300 × 50 over an image. A bundle gives its image
 * through `backgroundImage` (or a wrapper of its own); writing this class's
 * `defaultProps` would change the button for every bundle loaded after it.
 */
export class MRVCommonButton extends React.Component<
  MRVCommonButtonProps,
  State
> {
  static defaultProps: MRVCommonButtonProps = {textColor: 'white'};

  constructor(props: MRVCommonButtonProps) {
    super(props);
    this.state = {...props};
  }

  static getDerivedStateFromProps(props: MRVCommonButtonProps): State {
    return {...props};
  }

  override render() {
    const s = this.state;
    return (
      <MRVButton
        testID={s.testID}
        {...pickTouchProps(s)}
        style={s.style}
        disabled={s.disabled}
        backgroundImage={s.backgroundImage}
        width={300}
        height={50}
        text={s.text}
        textStyle={[styles.text, {color: s.textColor}]}
      />
    );
  }
}

const styles = StyleSheet.create({text: {fontSize: 17}});
