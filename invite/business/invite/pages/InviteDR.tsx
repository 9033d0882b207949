/*
 * Shows a poster with a floating invite button and shares a personal invitation page built from
 * the rider's share id. The base class supplies the city, app and user records and the sheet; a
 * tapped target then triggers a second app-info read for the page address. The resulting link,
 * possibly undefined, goes to the base class, which decides between the loading toast, the
 * clipboard and the host's share.
 */
import {Dimensions, Image, Platform, StyleSheet, View} from 'react-native';
import {Bridge} from 'rn-base';
import {inviteSettings} from '../config/settings';
import {images} from '../images';
import {invitationPageLink, shareContent} from '../tools/inviteLinks';
import {InviteButton} from '../views/InviteButton';
import {InviteNavigationBar} from '../views/InviteNavigationBar';
import {FRIEND_TARGETS, InvitePageBase} from './InvitePageBase';

const POSTER_RATIO = 986 / 750;
const NAV_HEIGHT = 64;

/** The poster's height and where the button floats over it. */
export function posterLayout(width: number, height: number) {
  // Full width keeps the image's proportions, capped at the window height. For a 375 by 812 window
  // the natural height is 493, so the button sits (812 - 493 - 64) / 2 = 127.5 above the bottom;
  // at a height of 480 the poster is cut to 480 and the button sits at 20.
  const natural = width * POSTER_RATIO;
  const poster = Math.min(natural, height);
  const buttonBottom =
    natural > height ? 20 : (height - poster - NAV_HEIGHT) / 2;
  return {poster, buttonBottom};
}

/** Edition DR's invitation: a poster and the rider's personal invitation page. */
export class InviteDR extends InvitePageBase {
  private p_click = async (index: number) => {
    const target = FRIEND_TARGETS[index];
    if (!target) {
      return;
    }
    // The page address comes from the app record as it is now.
    let fresh;
    try {
      fresh = await Bridge.runtime.getAppInfo();
    } catch {
      // Without the app record there is no base address, so the link comes out undefined and the
      // tap ends in the loading toast.
      fresh = undefined;
    }
    // State is read after the await, so records that arrived during the wait are used.
    const {city, app, user} = this.state;
    // The personal page names its rider: none goes out before the user record.
    const link =
      user === undefined
        ? undefined
        : invitationPageLink(
            fresh?.zopUrl,
            city,
            app,
            user.share_id,
            Platform.OS,
          );
    this.p_shareOrCopy(target, link, '已经将链接复制到剪切板啦~', {
      title: inviteSettings.slogan,
      content: shareContent(
        app?.appName,
        '，邀你一起体验扫码乘地铁的便捷。点击链接领取',
      ),
      image: '',
    });
  };

  override render() {
    const window = Dimensions.get('window');
    const {poster, buttonBottom} = posterLayout(window.width, window.height);
    return (
      <View style={styles.page}>
        <InviteNavigationBar navigation={this.props.navigation} />
        <View style={styles.body}>
          <Image
            accessibilityLabel="邀请海报"
            source={images.invite_poster}
            style={{width: window.width, height: poster}}
          />
          <View style={[styles.button, {bottom: buttonBottom}]}>
            <InviteButton onPress={this.p_toggleSheet} />
          </View>
        </View>
        {this.p_renderSheet(FRIEND_TARGETS, this.p_click)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {flex: 1},
  button: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
});
