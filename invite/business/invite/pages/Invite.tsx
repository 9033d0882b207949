/*
 * Shows the invitation page with a QR code of the city's download page and a share sheet of five
 * targets. The base class reads the city, app and user records on mount, and every link here is
 * derived from that state, so the page fills in as the records arrive. The navigation bar and the
 * bottom button both open the same sheet, which hands the tapped index back to the click handler.
 * From there a target goes to the host's share, to the clipboard or to the QR card.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import {
  avatarAddress,
  downloadPageLink,
  shareContent,
} from '../tools/inviteLinks';
import {inviteSettings} from '../config/settings';
import {InviteButton} from '../views/InviteButton';
import {QrcodeView} from '../views/QrcodeView';
import {InviteNavigationBar} from '../views/InviteNavigationBar';
import {InvitePageBase, type ShareTarget} from './InvitePageBase';

/**
 * The sheet reports a tap by position, so the handler must look it up in this same array. Entries
 * with a type go to the host's share; the two without one are told apart by label, so changing the
 * text '链接' here also means changing the comparison in the handler.
 */
const TARGETS: ShareTarget[] = [
  {label: '微信', icon: images.share_wechat, type: 'WechatSession'},
  {label: '朋友圈', icon: images.share_moments, type: 'WechatTimeLine'},
  {label: 'QQ', icon: images.share_qq, type: 'QQ'},
  {label: '链接', icon: images.share_link},
  {label: '二维码', icon: images.share_qrcode},
];

/** Editions KV's invitation: the download page's QR code, shares, the link and the QR card. */
export class Invite extends InvitePageBase {
  /**
   * The card keeps its own visibility, so the page opens it through this ref and not through a
   * prop.
   */
  private p_card = React.createRef<QrcodeView>();

  private p_click = (index: number) => {
    const target = TARGETS[index];
    const link = downloadPageLink(this.state.city);
    // A typed share also needs the app record, since its message carries the app name, while
    // copying and the QR card need just the city. With the city read and the app still pending,
    // '链接' works and '微信' gets the loading toast.
    if (!target || link === undefined || (target.type && !this.state.app)) {
      this.p_notReady();
      return;
    }
    if (target.type) {
      this.p_share({
        title: inviteSettings.slogan,
        content: shareContent(
          this.state.app?.appName,
          '，邀你一起体验扫码乘地铁的便捷',
        ),
        type: target.type,
        url: link,
      });
    } else if (target.label === '链接') {
      this.p_copy(link, '已经将链接复制到剪切板啦~');
    } else {
      // The card opens in the setState callback, once the link has been rendered into its props;
      // toggled earlier, it could appear without a code.
      this.setState({qrcodeString: link}, () =>
        this.p_card.current?.toggleQRCodeModal(),
      );
    }
  };

  override render() {
    const {app, city, user} = this.state;
    const appName = app?.appName ?? '';
    const link = downloadPageLink(city);
    return (
      <View style={styles.page}>
        <InviteNavigationBar
          navigation={this.props.navigation}
          onShare={this.p_toggleSheet}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={images.app_icon} style={styles.icon} />
          <Text style={styles.appName}>{appName}</Text>
          <View accessibilityLabel="下载二维码" style={styles.code}>
            {link !== undefined ? (
              <QRCode value={link} size={172} />
            ) : (
              <View style={styles.codeSpace} />
            )}
          </View>
          <Text style={styles.howTitle}>如何分享：</Text>
          <Text
            style={
              styles.how
            }>{`1.将上述二维码展示给您的好友，可直接获下载地址，下载${appName}app。`}</Text>
          <Text style={styles.how}>
            2.点击右上角或底部分享按钮，分享至微信、QQ等社交平台
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <InviteButton onPress={this.p_toggleSheet} />
        </View>
        {this.p_renderSheet(TARGETS, this.p_click)}
        <QrcodeView
          ref={this.p_card}
          qrcodeString={this.state.qrcodeString}
          headerImage={avatarAddress(user?.user_image_path)}
          phone={user?.mobile_phone}
          nickname={user?.nickname}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {alignItems: 'center', paddingVertical: 24, paddingHorizontal: 30},
  icon: {width: 74, height: 74},
  appName: {fontSize: 17, color: MRVRNSkin.MRVMainTextColor, marginTop: 10},
  code: {marginTop: 20, padding: 6, backgroundColor: '#FFFFFF'},
  codeSpace: {width: 172, height: 172},
  howTitle: {
    alignSelf: 'flex-start',
    fontSize: 15,
    color: MRVRNSkin.MRVMainTextColor,
    marginTop: 24,
  },
  how: {
    alignSelf: 'flex-start',
    fontSize: 13,
    color: MRVRNSkin.MRVSecondTextColor,
    marginTop: 8,
    lineHeight: 19,
  },
  footer: {alignItems: 'center', paddingVertical: 16},
});
