import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {Bridge, Utils, type AppInfo, type CityInfo} from 'rn-base';
import {User, type UserRecord} from 'rn-basebiz';
import type {PageProps} from 'rn-basebiz';
import {images} from '../images';
import {ShareTypeView} from '../views/ShareTypeView';

export type InviteState = {
  city: CityInfo | undefined;
  app: AppInfo | undefined;
  user: UserRecord | undefined;
  qrcodeString: string;
};

export type ShareTarget = {
  label: string;
  icon: ImageSourcePropType;
  type?: 'WechatSession' | 'WechatTimeLine' | 'QQ';
};

/** Editions DR and PL offer these: the two chat shares and the link. */
export const FRIEND_TARGETS: ShareTarget[] = [
  {label: '微信好友', icon: images.share_wechat, type: 'WechatSession'},
  {label: '朋友圈', icon: images.share_moments, type: 'WechatTimeLine'},
  {label: '复制链接', icon: images.share_link},
];

/**
 * What the three invitation pages share: the city, app and user records read
 * one after another on mount (a failing read ends the sequence), the share
 * sheet of targets, the host's share with its toasts, and the clipboard.
 */
export abstract class InvitePageBase extends React.Component<
  PageProps,
  InviteState
> {
  override state: InviteState = {
    city: undefined,
    app: undefined,
    user: undefined,
    qrcodeString: '',
  };
  private p_mounted = false;
  private p_sheet = React.createRef<ShareTypeView>();

  protected p_toggleSheet = () => this.p_sheet.current?.toggleShareTypeModal();

  /** The share sheet; a tapped target goes to `click` by its index. */
  protected p_renderSheet(
    targets: ShareTarget[],
    click: (index: number) => void,
  ) {
    return (
      <ShareTypeView
        ref={this.p_sheet}
        click={click}
        shareTypes={targets.map(t => t.label)}
        shareTypesIcon={targets.map(t => t.icon)}
      />
    );
  }

  override async componentDidMount() {
    this.p_mounted = true;
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    try {
      const city = await Bridge.runtime.getCityInfo();
      this.p_set({city});
      const app = await Bridge.runtime.getAppInfo();
      this.p_set({app});
      const user = await User.queryUser();
      this.p_set({user});
    } catch {
      // The records not read stay empty.
    }
  }

  override componentWillUnmount() {
    this.p_mounted = false;
    Utils.iOSSwipe.mrvRemoveListener();
  }

  private p_set(patch: Partial<InviteState>) {
    if (this.p_mounted) {
      this.setState(patch as InviteState);
    }
  }

  /** Nothing is shared or copied before the records a link is made from have arrived. */
  protected p_notReady() {
    Bridge.ui.toast('分享信息加载中，请稍后再试').catch(() => {});
  }

  protected p_share = async (params: {
    title: string;
    content: string;
    type: string;
    url: string;
    image?: string;
  }) => {
    try {
      await Bridge.util.share(params);
    } catch {
      Bridge.ui.toast('分享失败').catch(() => {});
      return;
    }
    Bridge.ui.toast('分享成功').catch(() => {});
  };

  /**
   * A target without a share type copies the link (toasting `copied`), any
   * other shares it with the message; without a link yet, nothing goes.
   */
  protected p_shareOrCopy(
    target: ShareTarget,
    link: string | undefined,
    copied: string,
    message: {title: string; content: string; image?: string},
  ) {
    if (link === undefined) {
      this.p_notReady();
      return;
    }
    if (!target.type) {
      this.p_copy(link, copied);
      return;
    }
    this.p_share({...message, type: target.type, url: link});
  }

  protected p_copy = (link: string, toast: string) => {
    Bridge.runtime.setClipboard(link).catch(() => {});
    Bridge.ui.toast(toast).catch(() => {});
  };
}
