/*
 * Lays out the rider's profile as two groups of rows filled from the `userinfo` slice. Loading the
 * user, the login gate and the avatar flow are inherited from `ProfilePageBase`; this class adds
 * the phone and password rows, which open host pages. A change in the store, by a load or by a
 * saved nickname or avatar, reaches the rows through the connected props.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {Router} from 'rn-base';
import {MRVNavigationBar, MRVRNSkin} from 'rn-ui';
import {connectUserinfo} from '../store/createUsercenterStore';
import {ProfileGroup} from '../views/ProfileRows';
import {ProfilePageBase} from './ProfilePageBase';

/** The rider's profile: avatar, nickname, real-name status, phone and password. */
class UserCenterPage extends ProfilePageBase {
  private p_openPhone = () => {
    Router.nativePush('MRVModifyPhonePage', {mobile_type: 1});
  };

  /**
   * Passes `realphone`, the full number. The row above it shows `phone`, which is masked for
   * 11-character numbers (138****8000) and would be useless to the password page.
   */
  private p_openPassword = () => {
    Router.nativePush('MRVModifyPasswordPage', {
      phone: this.props.userinfo.realphone,
      code_type: 3,
    });
  };

  override render() {
    // The real-name row takes its chevron from `real_auth_arrow_show`, the same flag
    // `p_openRealName` tests, so a row without a chevron also does nothing when pressed.
    const info = this.props.userinfo;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="我的信息"
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <ScrollView>
          <ProfileGroup
            rows={[
              {
                title: '头像',
                height: 90,
                avatar: info.user_image_path,
                onPress: this.p_changeAvatar,
              },
              {
                title: '昵称',
                height: 50,
                rightText: info.nickname,
                onPress: this.p_openNickname,
              },
              {
                title: '实名认证',
                height: 50,
                rightText: info.real_auth_status,
                showArrow: info.real_auth_arrow_show,
                onPress: this.p_openRealName,
              },
            ]}
          />
          <ProfileGroup
            rows={[
              {
                title: '手机号码',
                height: 50,
                rightText: info.phone,
                onPress: this.p_openPhone,
              },
              {
                title: '登录密码',
                height: 50,
                rightText: '修改',
                onPress: this.p_openPassword,
              },
            ]}
          />
        </ScrollView>
      </View>
    );
  }
}

export const UserCenter = connectUserinfo(UserCenterPage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
});
