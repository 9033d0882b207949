import React from 'react';
import {Platform} from 'react-native';
import {Bridge, Utils, type CityInfo} from 'rn-base';
import {Menu, Network, Tools, type MenuItem} from 'rn-basebiz';
import type {MRVNavigationBar, MRVRefreshListView} from 'rn-ui';
import {aboutusSettings} from '../config/settings';
import {
  aboutRows,
  hasNewVersion,
  ratingLink,
  RATE_ROUTE,
  UPDATE_ROUTE,
} from '../tools/aboutRules';
import type {PageProps} from 'rn-basebiz';

export const ABOUT_MENUS_PATH = 'bas/appmgt/v1/app-menus';

type State = {
  version: string;
  city: CityInfo | undefined;
  hasNewVersion: boolean;
  updateText: string;
  rows: MenuItem[];
};

// Where the version check stands: a press of the update row asks again
// unless the check has answered.
type Check = 'none' | 'running' | 'answered' | 'failed';

/**
 * The about page of every edition: the app's version, the server's rows, the
 * rating and update rows. Editions say whether they check the version.
 */
export abstract class AboutUsBase extends React.Component<PageProps, State> {
  override state: State = {
    version: '',
    city: undefined,
    hasNewVersion: false,
    updateText: '',
    rows: [],
  };
  protected p_list = React.createRef<MRVRefreshListView<MenuItem>>();
  protected p_bar = React.createRef<MRVNavigationBar>();
  private p_check: Check = 'none';
  private p_mounted = false;

  /** Whether this edition asks the host for a new version (on Android only). */
  protected abstract readonly p_checksVersion: boolean;

  private get p_asksVersion(): boolean {
    return this.p_checksVersion && Platform.OS === 'android';
  }

  override async componentDidMount() {
    this.p_mounted = true;
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    try {
      const app = await Bridge.runtime.getAppInfo();
      this.p_set({version: String(app?.version ?? '')});
      const city = await Bridge.runtime.getCityInfo();
      this.p_set({city});
    } catch {
      return;
    }
    if (this.p_asksVersion) {
      await this.p_checkVersion();
    }
  }

  override componentWillUnmount() {
    this.p_mounted = false;
    Utils.iOSSwipe.mrvRemoveListener();
  }

  private p_lastRenderer:
    | {
        key: string;
        render: (info: {item: MenuItem; index: number}) => React.ReactNode;
      }
    | undefined;

  /**
   * The list draws a row again only when its drawing function changes: a new
   * function whenever what the rows show beyond their record (the badge, the
   * last row) changes.
   */
  protected p_rowRenderer(
    draw: (item: MenuItem, index: number) => React.ReactNode,
  ): (info: {item: MenuItem; index: number}) => React.ReactNode {
    const key = `${this.state.updateText}|${this.state.rows.length}`;
    if (this.p_lastRenderer?.key !== key) {
      this.p_lastRenderer = {key, render: ({item, index}) => draw(item, index)};
    }
    return this.p_lastRenderer.render;
  }

  private p_set(patch: Partial<State>) {
    if (this.p_mounted) {
      this.setState(patch as State);
    }
  }

  private async p_checkVersion(): Promise<boolean> {
    this.p_check = 'running';
    try {
      const reply = await Tools.updateTool.checkVersion();
      this.p_check = 'answered';
      if (hasNewVersion(reply)) {
        this.p_set({hasNewVersion: true, updateText: '新版本'});
        return true;
      }
      return false;
    } catch {
      this.p_check = 'failed';
      return false;
    }
  }

  protected p_load = async () => {
    this.p_bar.current?.loading(true);
    try {
      const result = await Network.post(ABOUT_MENUS_PATH, {
        page_code: aboutusSettings.menuPageCode,
      });
      const rows = aboutRows(result);
      if (rows) {
        this.p_set({rows});
        this.p_list.current?.asyncSuccess(rows, 1, true);
      } else {
        this.p_list.current?.asyncFail();
      }
    } catch {
      this.p_list.current?.asyncFail();
    }
    this.p_bar.current?.loading(false);
  };

  protected p_press = async (row: MenuItem) => {
    if (row.route_url === RATE_ROUTE) {
      let app;
      try {
        app = await Bridge.runtime.getAppInfo();
      } catch {
        return;
      }
      const link = ratingLink(app, Platform.OS);
      if (link !== undefined) {
        Bridge.runtime.launchApp(link).catch(() => {});
      }
      return;
    }
    if (row.route_url === UPDATE_ROUTE) {
      await this.p_pressUpdate();
      return;
    }
    Menu.menuRouter(row);
  };

  private async p_pressUpdate() {
    if (this.state.hasNewVersion) {
      Tools.updateTool.showUpdateAlert().catch(() => {});
      return;
    }
    // An unanswered check says nothing about the version: ask again.
    if (this.p_asksVersion && this.p_check !== 'answered') {
      if (this.p_check === 'running') {
        return;
      }
      if (await this.p_checkVersion()) {
        Tools.updateTool.showUpdateAlert().catch(() => {});
        return;
      }
      if (this.p_check === 'failed') {
        Bridge.ui.toast('检查更新失败，请稍后再试').catch(() => {});
        return;
      }
    }
    Bridge.ui.toast('已经是最新版本！').catch(() => {});
  }
}
