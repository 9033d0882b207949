/*
 * Draws a modal card with the rider's avatar, phone and nickname above a QR code. Visibility is
 * the component's own state: a parent holds a ref and calls the toggle, while the backdrop and the
 * system's close request both hide it. The content comes from props at each render, so a parent
 * should set the QR string before it opens the card.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {MRVImageView, MRVRNSkin} from 'rn-ui';
import {images} from '../images';

export type QrcodeViewProps = {
  /**
   * An empty string is allowed and leaves the code out, while the rest of the card still shows.
   */
  qrcodeString: string;
  headerImage: string;
  /**
   * A missing or empty phone shows as '--'; a missing nickname shows as blank text.
   */
  phone?: string;
  nickname?: string;
};

type State = {visible: boolean};

/** The QR card: the rider's avatar, phone and nickname over the QR code. */
export class QrcodeView extends React.Component<QrcodeViewProps, State> {
  override state: State = {visible: false};

  /**
   * The updater form flips the latest state, so two toggles queued together cancel out.
   */
  toggleQRCodeModal = () => this.setState(s => ({visible: !s.visible}));

  /**
   * Sets false outright instead of toggling, so a repeated close can't reopen the card.
   */
  private p_hide = () => this.setState({visible: false});

  override render() {
    const {qrcodeString, headerImage, phone, nickname} = this.props;
    return (
      <Modal
        transparent
        visible={this.state.visible}
        onRequestClose={this.p_hide}>
        <View style={styles.layer}>
          <Pressable
            accessibilityLabel="关闭二维码"
            style={styles.backdrop}
            onPress={this.p_hide}
          />
          <View accessibilityLabel="二维码名片" style={styles.card}>
            <View style={styles.person}>
              <MRVImageView
                url={headerImage}
                defaultSource={images.default_head_icon}
                width={54}
                height={54}
                style={styles.avatar}
              />
              <View style={styles.names}>
                <Text style={styles.phone}>{phone ? phone : '--'}</Text>
                <Text style={styles.nickname}>{nickname ?? ''}</Text>
              </View>
            </View>
            {qrcodeString !== '' ? (
              <View accessibilityLabel="下载二维码" style={styles.code}>
                <QRCode value={qrcodeString} size={216} />
              </View>
            ) : null}
            <Text style={styles.hint}>请妥善保管您的二维码</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  card: {
    width: 280,
    padding: 20,
    borderRadius: 10,
    backgroundColor: MRVRNSkin.MRVBackgroundColor,
    alignItems: 'center',
  },
  person: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  avatar: {width: 54, height: 54, borderRadius: 27, overflow: 'hidden'},
  names: {marginLeft: 12},
  phone: {fontSize: 16, color: MRVRNSkin.MRVMainTextColor},
  nickname: {fontSize: 13, color: MRVRNSkin.MRVSecondTextColor, marginTop: 4},
  code: {marginTop: 18, backgroundColor: '#FFFFFF', padding: 4},
  hint: {marginTop: 14, fontSize: 12, color: MRVRNSkin.MRVSecondTextColor},
});
