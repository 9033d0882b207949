/*
 * Draws the share sheet as a modal with a row of labelled icons and reports the chosen one by
 * index. A parent opens it through a ref with the toggle; a tap on a target hides it and then
 * calls the click prop, while a tap outside or the system's close request just hides it. Labels
 * and icons are two parallel arrays matched by position, and they are fixed when the component is
 * constructed.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {MRVDynamicColor, MRVRNSkin} from 'rn-ui';
import {images} from '../images';

export type ShareTypeViewProps = {
  click?: (index: number) => void;
  /**
   * Labels double as React keys, so they must differ from one another. The icon at the same index
   * belongs to the label; a label with no icon is drawn as text alone.
   */
  shareTypes?: string[];
  shareTypesIcon?: ImageSourcePropType[];
};

type State = {visible: boolean};

/**
 * These defaults apply per prop: passing labels without icons pairs them with the default icons by
 * position.
 */
const DEFAULT_TYPES = ['微信', '朋友圈', '链接'];
const DEFAULT_ICONS = [
  images.share_wechat,
  images.share_moments,
  images.share_link,
];

/** The share sheet: one row of targets on a card at the bottom of the window. */
export class ShareTypeView extends React.Component<ShareTypeViewProps, State> {
  override state: State = {visible: false};
  // Taken once, when the view is made.
  private readonly p_types: string[];
  private readonly p_icons: ImageSourcePropType[];

  /**
   * Both arrays are read here and not in render, so a parent that later passes other targets must
   * remount the sheet, for instance with a new key. The click prop, by contrast, is read at each
   * tap.
   */
  constructor(props: ShareTypeViewProps) {
    super(props);
    this.p_types = props.shareTypes ?? DEFAULT_TYPES;
    this.p_icons = props.shareTypesIcon ?? DEFAULT_ICONS;
  }

  toggleShareTypeModal = () => this.setState(s => ({visible: !s.visible}));

  private p_hide = () => this.setState({visible: false});

  /**
   * The click runs in the setState callback, after the sheet has been set to hidden. This matters
   * for a target that opens another modal, as the QR card does, since the two are then not both
   * asked to be visible.
   */
  private p_choose = (index: number) => {
    this.setState({visible: false}, () =>
      (this.props.click ?? (() => {}))(index),
    );
  };

  override render() {
    const window = Dimensions.get('window');
    // On Android the layer is made taller by the navigation bar's height, so the dimmed backdrop
    // covers that much more. The card's position doesn't depend on it: a spacer of 70% of the
    // window height comes first, so in a window 800 high the card spans 560 to 710.
    const height =
      Platform.OS === 'android'
        ? window.height + MRVRNSkin.NavigationBarHeight
        : window.height;
    return (
      <Modal
        transparent
        visible={this.state.visible}
        onRequestClose={this.p_hide}>
        <View style={[styles.layer, {height}]}>
          <Pressable
            accessibilityLabel="关闭分享"
            style={styles.backdrop}
            onPress={this.p_hide}
          />
          <Pressable
            accessibilityLabel="关闭分享"
            style={{height: window.height * 0.7}}
            onPress={this.p_hide}
          />
          <View
            style={[
              styles.card,
              {
                width: window.width - 48,
                backgroundColor: MRVDynamicColor(
                  MRVRNSkin.MRVDynamicBackgroundColor,
                ),
              },
            ]}>
            <Text
              style={[
                styles.title,
                {color: MRVDynamicColor(MRVRNSkin.MRVDynamicMainTextColor)},
              ]}>
              分享至
            </Text>
            <View style={styles.targets}>
              {this.p_types.map((label, index) => (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.target}
                  onPress={() => this.p_choose(index)}>
                  {this.p_icons[index] ? (
                    <Image source={this.p_icons[index]} style={styles.icon} />
                  ) : null}
                  <Text
                    style={[
                      styles.label,
                      {
                        color: MRVDynamicColor(
                          MRVRNSkin.MRVDynamicMainTextColor,
                        ),
                      },
                    ]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {width: '100%', alignItems: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  card: {height: 150, borderRadius: 10, paddingTop: 14},
  title: {fontSize: 15, textAlign: 'center'},
  targets: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 18,
  },
  target: {alignItems: 'center'},
  icon: {width: 44, height: 44},
  label: {fontSize: 12, marginTop: 6},
});
