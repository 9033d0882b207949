/*
 * Shows this edition's invitation page: an icon, a QR code of the city's download page,
 * instructions and two ways to open the share sheet. The link is computed from the city in the
 * base class's state, once for the QR code at render and again when a target is tapped. The share
 * message comes whole from the settings, so neither the app nor the user record is needed before
 * sharing. The bar and the bottom button are drawn here directly with their own title and image.
 */
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {Router} from 'rn-base';
import {MRVButton, MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {inviteSettings} from '../config/settings';
import {images} from '../images';
import {downloadPageLink} from '../tools/inviteLinks';
import {FRIEND_TARGETS, InvitePageBase} from './InvitePageBase';

/** Edition PL's invitation: its own icon, the download page's QR code, three targets. */
export class InvitePL extends InvitePageBase {
  /**
   * The index comes from the sheet, which is rendered with the same FRIEND_TARGETS, so the two
   * must stay the same list. An index outside it gets the loading toast.
   */
  private p_click = (index: number) => {
    const target = FRIEND_TARGETS[index];
    if (!target) {
      this.p_notReady();
      return;
    }
    // The link may still be undefined here; p_shareOrCopy checks that first and toasts instead of
    // sending. '复制成功' is shown just for the target without a type, the copied link.
    this.p_shareOrCopy(target, downloadPageLink(this.state.city), '复制成功', {
      title: inviteSettings.plShareTitle,
      content: inviteSettings.plShareContent,
    });
  };

  override render() {
    // Until the city is known this is undefined, and an empty 172 by 172 box holds the code's
    // place so the text below doesn't jump.
    const link = downloadPageLink(this.state.city);
    const textColor = MRVRNSkin.MRVMainTextColor;
    return (
      <View
        style={[styles.page, {backgroundColor: MRVRNSkin.MRVBackgroundColor}]}>
        <MRVNavigationBar
          titleView={
            <Text style={[styles.barTitle, {color: textColor}]}>
              分享Lirathe
            </Text>
          }
          titleViewTouchable={false}
          barBGColor={MRVRNSkin.MRVNavigationBackgroundColor}
          barBorderBottomColor={MRVRNSkin.MRVNavigationBackgroundColor}
          leftItemFunc={() => Router.nativePop()}
          rightImageSource={images.invite_share}
          rightItemFunc={this.p_toggleSheet}
          navigation={this.props.navigation as never}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={images.app_icon_pl} style={styles.icon} />
          <View accessibilityLabel="下载二维码" style={styles.code}>
            {link !== undefined ? (
              <QRCode value={link} size={172} />
            ) : (
              <View style={styles.codeSpace} />
            )}
          </View>
          <Text style={[styles.howTitle, {color: textColor}]}>如何分享：</Text>
          <Text style={[styles.how, {color: textColor}]}>
            1.将上述二维码展示给您的好友，可直接获下载地址，下载Liratheapp。
          </Text>
          <Text style={[styles.how, {color: textColor}]}>
            2.点击右上角或底部分享按钮，分享至微信好友、朋友圈及复制链接
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <MRVButton
            text="分享好友"
            textStyle={styles.buttonText}
            backgroundImage={images.zop_btn_normal}
            underlayColor="transparent"
            width={300}
            height={50}
            onPress={this.p_toggleSheet}
          />
        </View>
        {this.p_renderSheet(FRIEND_TARGETS, this.p_click)}
      </View>
    );
  }
}

/**
 * Text and page colours that follow the skin are passed in at render, which is why they are
 * missing here. The code's box stays white so that the QR code keeps a light margin on any skin
 * background.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  barTitle: {fontSize: 18, fontWeight: 'bold'},
  body: {alignItems: 'center', paddingVertical: 24, paddingHorizontal: 30},
  icon: {width: 74, height: 74},
  code: {marginTop: 20, padding: 6, backgroundColor: '#FFFFFF'},
  codeSpace: {width: 172, height: 172},
  howTitle: {alignSelf: 'flex-start', fontSize: 15, marginTop: 24},
  how: {alignSelf: 'flex-start', fontSize: 13, marginTop: 8, lineHeight: 19},
  footer: {alignItems: 'center', paddingVertical: 16},
  buttonText: {color: '#FFFFFF', fontSize: 17},
});
