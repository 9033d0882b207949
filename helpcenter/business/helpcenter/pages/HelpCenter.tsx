/*
 * Shows a menu fetched by page address and acts on the tapped row. One component serves both the
 * help centre and the user guide, which it opens as a second copy of itself with another
 * `pageUrl`. That address decides which menu is loaded, how back works and whether the swipe
 * handling is installed. The list calls p_load for its rows, and p_press picks the action from a
 * row's `route_url`, with the two form rows passing the login gate first.
 */
import React from 'react';
import {StyleSheet, TouchableHighlight, View} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {Menu, type MenuItem} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView, MRVRNSkin} from 'rn-ui';
import {passLoginGate} from '../tools/loginGate';
import {ArrowRow} from '../views/ArrowRow';
import {paramsOf, type PageProps} from 'rn-basebiz';

export const HELP_CENTRE = 'MRVHelpCenter';
export const USER_GUIDE = 'MRVUserGuide';

/**
 * Only undefined and null become empty; a 0 is still shown as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The help centre's menu, and the user guide nested under it. */
export class HelpCenter extends React.Component<PageProps> {
  private p_list = React.createRef<MRVRefreshListView<MenuItem>>();
  private p_bar = React.createRef<MRVNavigationBar>();
  private p_enter: {remove(): void} | undefined;

  /**
   * A missing, empty or non-text address means the help centre, so the page also works when opened
   * without parameters.
   */
  private get p_pageUrl(): string {
    const given = paramsOf(this.props).pageUrl;
    return typeof given === 'string' && given !== '' ? given : HELP_CENTRE;
  }

  private get p_isCentre(): boolean {
    return this.p_pageUrl === HELP_CENTRE;
  }

  /**
   * Just the help centre installs the swipe handling; the enter callback turns the navigation
   * swipe off again at every enter event.
   */
  override componentDidMount() {
    if (this.p_isCentre) {
      Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
      this.p_enter = Bridge.monitor.onMrvEnter(() =>
        Utils.iOSSwipe.setNavSwipe(false),
      );
    }
  }

  /**
   * Keeps to the same condition as mounting, so closing the guide does not remove what the help
   * centre beneath it has installed.
   */
  override componentWillUnmount() {
    if (this.p_isCentre) {
      Utils.iOSSwipe.mrvRemoveListener();
      this.p_enter?.remove();
    }
  }

  /**
   * The menu comes whole, so the page number is ignored and the rows are reported as page 1.
   */
  private p_load = async (_page: number, generation?: number) => {
    this.p_bar.current?.loading(true);
    try {
      const groups = await Menu.queryMenu(this.p_pageUrl);
      // Just the first group is shown. An answer of another shape gives an empty list; it takes a
      // thrown error to reach asyncFail.
      const first = Array.isArray(groups) ? groups[0] : undefined;
      const rows = Array.isArray(first?.menu_items) ? first.menu_items : [];
      this.p_list.current?.asyncSuccess(rows, 1, true, generation);
    } catch {
      this.p_list.current?.asyncFail(generation);
    }
    // Reached after success and failure alike, because the catch above does not throw again;
    // otherwise the bar would stay in its loading state.
    this.p_bar.current?.loading(false);
  };

  /**
   * The help centre closes the host page, while the guide goes back one page within the bundle.
   */
  private p_back = () => {
    if (this.p_isCentre) {
      Router.nativePop();
    } else {
      Router.pop();
    }
  };

  /**
   * `suggestionType` is 0 for a suggestion and -1 for a fault report whose kind the rider picks in
   * the form. If the gate answers false, the rider stays here.
   */
  private p_openForm = async (row: MenuItem, suggestionType: number) => {
    if (await passLoginGate()) {
      Router.push('input', {
        title: row.item_name,
        suggestion_type: suggestionType,
        canGoBack: true,
      });
    }
  };

  /**
   * Goes by the route and not by the label, so a row can be renamed in the menu data. On the help
   * centre an unknown route does nothing.
   */
  private p_press = (row: MenuItem) => {
    switch (row.route_url) {
      case 'MRVCustomerServicePage':
        // A refused call, as for a row without a number, is swallowed so that it does not surface
        // as an unhandled rejection.
        Bridge.device.phoneCall(row.remark).catch(() => {});
        return;
      case 'MRVMakeSuggestionsPage':
        this.p_openForm(row, 0);
        return;
      case 'MRVFailReportingPage':
        this.p_openForm(row, -1);
        return;
      // This is the route of the row, while USER_GUIDE is the address whose menu the opened page
      // loads. They are different strings and must not be swapped.
      case 'MRVUerGuidePage':
        Router.push('index', {title: row.item_name, pageUrl: USER_GUIDE});
        return;
      default:
        // The guide's own pages keep the entry's gates (enabled, login, real name).
        if (this.p_pageUrl === USER_GUIDE) {
          Menu.menuRouter(row);
        }
    }
  };

  private p_renderRow = ({item}: {item: MenuItem}) => (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#f2f2f2"
      onPress={() => this.p_press(item)}>
      <ArrowRow
        label={text(item.item_name)}
        value={text(item.item_desc)}
        style={styles.row}
        valueStyle={styles.desc}
      />
    </TouchableHighlight>
  );

  override render() {
    const title = paramsOf(this.props).title;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.p_bar}
          title={
            typeof title === 'string' && title !== '' ? title : '帮助与反馈'
          }
          leftItemFunc={this.p_back}
          navigation={this.props.navigation as never}
        />
        <MRVRefreshListView
          ref={this.p_list}
          asyncFunc={this.p_load}
          canRefresh={false}
          renderItem={this.p_renderRow}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  row: {
    borderBottomWidth: 1,
    borderBottomColor: MRVRNSkin.MRVLineUIColor ?? '#EEEEEE',
  },
  desc: {fontSize: 13},
});
