import React from 'react';
import {Bridge, Utils, type AppInfo, type CityInfo} from 'rn-base';
import {User, type UserRecord} from 'rn-basebiz';
import type {PageProps} from 'rn-basebiz';

export type InviteState = {
  city: CityInfo | undefined;
  app: AppInfo | undefined;
  user: UserRecord | undefined;
  qrcodeString: string;
};

export type ShareTarget = {
  label: string;
  type?: 'WechatSession' | 'WechatTimeLine' | 'QQ';
};

/**
 * What the three invitation pages share: the city, app and user records read
 * one after another on mount (a failing read ends the sequence), the host's
 * share with its toasts, and the clipboard.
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

  protected p_copy = (link: string, toast: string) => {
    Bridge.runtime.setClipboard(link).catch(() => {});
    Bridge.ui.toast(toast).catch(() => {});
  };
}
