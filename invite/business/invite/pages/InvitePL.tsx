import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import {Router} from 'rn-base';
import {MRVButton, MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {inviteSettings} from '../config/settings';
import {images} from '../images';
import {downloadPageLink} from '../tools/inviteLinks';
import {ShareTypeView} from '../views/ShareTypeView';
import {InvitePageBase, type ShareTarget} from './InvitePageBase';

const TARGETS: ShareTarget[] = [
  {label: '微信好友', type: 'WechatSession'},
  {label: '朋友圈', type: 'WechatTimeLine'},
  {label: '复制链接'},
];

/** Edition PL's invitation: its own icon, the download page's QR code, three targets. */
export class InvitePL extends InvitePageBase {
  private p_sheet = React.createRef<ShareTypeView>();

  private p_toggleSheet = () => this.p_sheet.current?.toggleShareTypeModal();

  private p_click = (index: number) => {
    const target = TARGETS[index];
    const link = downloadPageLink(this.state.city);
    if (!target || link === undefined) {
      this.p_notReady();
      return;
    }
    if (!target.type) {
      this.p_copy(link, '复制成功');
      return;
    }
    this.p_share({
      title: inviteSettings.plShareTitle,
      content: inviteSettings.plShareContent,
      type: target.type,
      url: link,
    });
  };

  override render() {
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
        <ShareTypeView
          ref={this.p_sheet}
          click={this.p_click}
          shareTypes={TARGETS.map(t => t.label)}
          shareTypesIcon={[
            images.share_wechat,
            images.share_moments,
            images.share_link,
          ]}
        />
      </View>
    );
  }
}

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
