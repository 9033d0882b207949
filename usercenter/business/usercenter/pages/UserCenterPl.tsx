/*
 * Shows a shorter profile, with no phone or password rows, that follows the system's light or dark
 * appearance. User loading, the login gate and the avatar flow come from `ProfilePageBase`. The
 * colours are worked out afresh in each render, and a listener kept for the page's lifetime forces
 * a render when the appearance changes.
 */
import {
  Appearance,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Router} from 'rn-base';
import {MRVDynamicColor, MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import {connectUserinfo} from '../store/createUsercenterStore';
import {ProfileGroup} from '../views/ProfileRows';
import {ProfilePageBase} from './ProfilePageBase';

const colour = (pair: {light?: string; dark?: string}) =>
  MRVDynamicColor(pair) as string | undefined;

/** Edition PL's profile in the light or dark appearance: avatar, nickname, real-name status. */
class UserCenterPlPage extends ProfilePageBase {
  private p_appearance: NativeEventSubscription | undefined;

  override componentDidMount() {
    // The base hook loads the user and subscribes to user events; without this call the page would
    // stay empty.
    super.componentDidMount();
    // The colour scheme is neither a prop nor state, so a change of it would not redraw the page
    // by itself.
    this.p_appearance = Appearance.addChangeListener(() => this.forceUpdate());
  }

  override componentWillUnmount() {
    // Lets the base drop its event subscription and ignore a load still running; the appearance
    // listener is this class's own to remove.
    super.componentWillUnmount();
    this.p_appearance?.remove();
  }

  override render() {
    const info = this.props.userinfo;
    // Only 'dark' selects the dark colours. An unknown scheme, such as null, is drawn as light,
    // with white rows.
    const dark = Appearance.getColorScheme() === 'dark';
    const rowBackground = dark ? '#000000' : '#FFFFFF';
    return (
      <View
        style={[
          styles.page,
          {backgroundColor: colour(MRVRNSkin.MRVDynamicBackgroundColor)},
        ]}>
        <MRVNavigationBar
          title="个人资料"
          barBGColor={dark ? '#080808' : '#ffffff'}
          titleTextColor={dark ? '#C7C7C7' : '#383838'}
          leftImageSource={images.zop_icon_back}
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <ScrollView>
          <ProfileGroup
            background={rowBackground}
            line={colour(MRVRNSkin.MRVDynamicLineUIColor)}
            textStyle={{color: colour(MRVRNSkin.MRVDynamicMainTextColor)}}
            rows={[
              {
                title: '我的头像',
                height: 73,
                avatar: info.user_image_path,
                onPress: this.p_changeAvatar,
              },
              {
                title: '我的昵称',
                height: 66,
                rightText: info.nickname,
                onPress: this.p_openNickname,
              },
              {
                title: '实名认证',
                height: 66,
                rightText: info.real_auth_status,
                showArrow: info.real_auth_arrow_show,
                onPress: this.p_openRealName,
              },
            ]}
          />
        </ScrollView>
      </View>
    );
  }
}

export const UserCenterPl = connectUserinfo(UserCenterPlPage);

const styles = StyleSheet.create({
  page: {flex: 1},
});
