/*
 * Shared behaviour of the two profile pages; subclasses supply only the layout and their own rows.
 * On mount the host's user is loaded and put in the store, and each host user event runs the same
 * load again. A user without an id leads to a login question instead of a store update. The avatar
 * flow runs from the action sheet through the picker, the upload and the server post to the store
 * and the host record. Subclasses that override the mount hooks must call `super`, since the load
 * and the event subscription live there.
 */
import React from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {User} from 'rn-basebiz';
import {asyncUpload} from 'mrv-oss';
import {UserCenterNetApi} from '../api/UserCenterNetApi';
import {usercenterSettings} from '../config/settings';
import type {UserinfoProps} from '../store/createUsercenterStore';
import {userinfoAction} from '../store/userinfoAction';
import {askTip} from '../tools/askTip';
import type {PageProps} from 'rn-basebiz';

export type ProfileProps = PageProps & UserinfoProps;

const USER_EVENT = 'kNativeUserinfoEvent';

/**
 * Only missing, null and '' count as no id; a numeric 0 would count as one.
 */
const hasUserId = (user: unknown) => {
  const id = (user as {user_id?: unknown} | null | undefined)?.user_id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * What both profile pages do: load the host's user (again on every user
 * event, the latest load winning), the login gate, and the avatar flow.
 */
export abstract class ProfilePageBase extends React.Component<ProfileProps> {
  private p_userEvent: EmitterSubscription | undefined;
  /**
   * Number of the newest load. With loads 1 and 2 both running, the ticket is 2, so the answer of
   * load 1 is dropped whichever comes first.
   */
  private p_loadTicket = 0;
  private p_uploading = false;
  private p_mounted = false;

  override componentDidMount() {
    this.p_mounted = true;
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    this.p_loadUser();
    // Without the host's event module the page still works, but loads the user only once, on
    // mount.
    const module = NativeModules.MRVRNEventModule;
    if (module) {
      this.p_userEvent = new NativeEventEmitter(module).addListener(
        USER_EVENT,
        this.p_loadUser,
      );
    }
  }

  override componentWillUnmount() {
    this.p_mounted = false;
    Utils.iOSSwipe.mrvRemoveListener();
    this.p_userEvent?.remove();
  }

  protected p_loadUser = async () => {
    const ticket = ++this.p_loadTicket;
    let user;
    try {
      user = await User.queryUser();
    } catch {
      // A failed query is not a logout: the shown profile stays and the login question is not
      // asked.
      return;
    }
    if (ticket !== this.p_loadTicket || !this.p_mounted) {
      return;
    }
    if (hasUserId(user)) {
      this.props.dispatch(userinfoAction.setUserInfo(user));
      return;
    }
    // Cancel, or a dialog that could not be shown, gives 0 and leaves the page open. Any other
    // answer closes this page first and then opens the login page.
    if ((await askTip('请先登录')) !== 0) {
      Router.nativePop();
      Bridge.page.push(User.ROUTER_LOGIN_PAGE, {}).catch(() => {});
    }
  };

  protected p_openRealName = () => {
    if (this.props.userinfo.real_auth_arrow_show) {
      Router.nativePush(User.ROUTER_AUTH_PAGE);
    }
  };

  protected p_openNickname = () => {
    Router.push('nickname');
  };

  protected p_changeAvatar = async () => {
    if (this.p_uploading) {
      return;
    }
    const index = await Bridge.ui
      .actionSheet({
        title: '选择头像',
        cancelTitle: '取消',
        items: ['相册', '相机'],
      })
      .catch(() => -1);
    // A sheet that fails is mapped to -1 above, so it ends the flow just as cancelling does.
    if (Number(index) === -1) {
      return;
    }
    let picture;
    try {
      picture = await (Number(index) === 0
        ? Bridge.util.albumImage()
        : Bridge.util.cameraImage());
    } catch {
      return;
    }
    const path = picture?.path;
    // The flag is tested again because it is set only once a picture is chosen: two flows can both
    // pass the first test, and the second to return with a picture stops here.
    if (typeof path !== 'string' || path === '' || this.p_uploading) {
      return;
    }
    this.p_uploading = true;
    Bridge.ui.showWaiting('头像上传中...').catch(() => {});
    // Used both when the upload fails and when the server refuses the key, so either way the flag
    // is released and the waiting box closed.
    const failed = () => {
      this.p_uploading = false;
      Bridge.ui.closeWaiting().catch(() => {});
      Bridge.ui.toast('头像上传失败').catch(() => {});
    };
    asyncUpload(
      usercenterSettings.avatarKeyPrefix + String(Date.now()),
      path,
      // The key the object was stored under is the one the server is told.
      async (_answer, storedKey) => {
        // The store and the host record change only after the server has accepted the key, so a
        // refusal leaves the old avatar everywhere.
        try {
          await UserCenterNetApi.modifyUser({user_image_path: storedKey});
        } catch {
          failed();
          return;
        }
        this.p_uploading = false;
        Bridge.ui.closeWaiting().catch(() => {});
        Bridge.ui.toast('头像上传成功').catch(() => {});
        this.props.dispatch(userinfoAction.setUserAvatar(storedKey));
        User.saveUser({user_image_path: storedKey}).catch(() => {});
      },
      failed,
    );
  };
}
