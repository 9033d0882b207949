/*
 * Shows the message types with their unread badges and opens a type's messages on a press. The
 * list component asks for rows through its load function, and the page also reloads them when the
 * host shows it again; both dispatch the same store action and pass its rows back to the list. A
 * shared gate decides whether a load may start and whether its answer still counts. Pressing a row
 * clears its count locally before the next page is pushed. Colours are read while drawing, so an
 * appearance change needs a redraw of both page and rows.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {
  MRVDynamicColor,
  MRVImageView,
  MRVNavigationBar,
  MRVRefreshListView,
  MRVRNSkin,
} from 'rn-ui';
import type {MessageTypeEntry} from '../api/MRVMessageNetApi';
import {images} from '../images';
import {connectMessage, type MessageStoreProps} from '../store/connectMessage';
import {messageAction} from '../store/messageAction';
import {unreadCount} from '../tools/answerList';
import {followAppearance, isDark} from '../tools/appearance';
import {LoadGate} from '../tools/loadGate';
import {USER_EVENT} from '../tools/userEpoch';
import {MessageEmptyView} from '../views/MessageEmptyView';
import {UnreadBadge} from '../views/UnreadBadge';
import type {PageProps} from 'rn-basebiz';

type Props = PageProps & MessageStoreProps;

const colour = (pair: {light?: string; dark?: string}) =>
  MRVDynamicColor(pair) as string | undefined;

/** Message types over the gateway, in the light or dark appearance. */
class MessageTypeListLirathePage extends React.Component<Props> {
  private p_list = React.createRef<MRVRefreshListView<MessageTypeEntry>>();
  private p_bar = React.createRef<MRVNavigationBar>();
  /**
   * Shared by both loading paths: p_load brackets its request with begin and end, while
   * p_reloadOnEnter only asks whether a load runs and takes a ticket.
   */
  private p_gate = new LoadGate();
  /**
   * The listeners come in different types, but having `remove()` in common lets unmounting release
   * them in one loop.
   */
  private p_subscriptions: (
    | EmitterSubscription
    | NativeEventSubscription
    | {remove(): void}
  )[] = [];

  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    // The refresh is handed to the gate as a callback, so the gate decides when it runs in
    // relation to a load already under way.
    this.p_subscriptions.push(
      DeviceEventEmitter.addListener(USER_EVENT, () =>
        this.p_gate.userChanged(() => this.p_list.current?.startRefresh()),
      ),
      Bridge.monitor.onMrvEnter(this.p_reloadOnEnter),
      followAppearance(() => {
        // The list draws its rows again only for a new drawing function.
        this.p_renderRow = this.p_rowRenderer();
        // The appearance is neither a prop nor state, so React would not draw the page again by
        // itself.
        this.forceUpdate();
      }),
    );
  }

  /**
   * An answer can still arrive after unmounting. The refs are null by then, so the `?.` calls in
   * the load callbacks do nothing.
   */
  override componentWillUnmount() {
    Utils.iOSSwipe.mrvRemoveListener();
    this.p_subscriptions.forEach(s => s.remove());
    this.p_gate.close();
  }

  /**
   * Called by the list for its rows. An undefined ticket means the gate refused the load, and no
   * request goes out. The request itself carries no page number; `page` is only handed back to the
   * list with the rows.
   */
  private p_load = (page: number) => {
    const ticket = this.p_gate.begin();
    if (ticket === undefined) {
      return;
    }
    this.p_bar.current?.loading(true);
    this.props.dispatch(
      messageAction.queryMessageTypeList(rows => {
        const current = this.p_gate.isCurrent(ticket);
        if (current) {
          this.p_bar.current?.loading(false);
          this.p_list.current?.asyncSuccess(rows, page, true);
        }
        // Must run for an outdated answer too, or the gate would go on counting this load as
        // running. A failed request also gets here, because the action then hands on an empty
        // list.
        this.p_gate.end();
      }),
    );
  };

  /**
   * Reloads when the host shows the page again. If a load is already running nothing is added, as
   * that one brings rows anyway.
   */
  private p_reloadOnEnter = () => {
    if (this.p_gate.isRunning) {
      return;
    }
    // Taken without begin, so no end follows in the callback; the ticket only serves to drop an
    // answer that is no longer current.
    const ticket = this.p_gate.ticket();
    this.p_bar.current?.loading(true);
    this.props.dispatch(
      messageAction.queryMessageTypeList(rows => {
        if (this.p_gate.isCurrent(ticket)) {
          this.p_bar.current?.loading(false);
          this.p_list.current?.asyncSuccess(rows, 1, true);
        }
      }),
    );
  };

  /**
   * Works on the store's list, not on the rows on screen. The cleared list comes back within the
   * dispatch, so a type with 2 unread messages loses its badge before the next page is pushed. No
   * request is sent from here; the count changes only locally.
   */
  private p_open = (row: MessageTypeEntry) => {
    this.props.dispatch(
      messageAction.clearRedTag(
        row.msg_biz_type,
        this.props.message_type_list as MessageTypeEntry[],
        cleared => this.p_list.current?.asyncSuccess(cleared, 1),
      ),
    );
    // The row's fields, such as msg_biz_type and icon_url, become the next page's parameters.
    // `canGoBack` comes after the spread so that it wins over a field of the same name.
    Router.push('list_pl', {...row, canGoBack: true});
  };

  private p_rowRenderer() {
    return ({item}: {item: MessageTypeEntry}) => this.p_drawRow(item);
  }

  /**
   * Kept in a field so that ordinary renders pass the list the same function; only an appearance
   * change replaces it.
   */
  private p_renderRow = this.p_rowRenderer();

  /**
   * Reads the appearance at drawing time rather than capturing it, so a redrawn row gets the
   * current colours. A missing name or text is drawn as empty, and an icon address that is not a
   * string becomes ''.
   */
  private p_drawRow(item: MessageTypeEntry) {
    const dark = isDark();
    return (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={dark ? '#1c1c1e' : '#f2f2f2'}
        onPress={() => this.p_open(item)}>
        <View
          style={[
            styles.row,
            {
              backgroundColor: dark ? '#000000' : '#FFFFFF',
              borderBottomColor: colour(MRVRNSkin.MRVDynamicLineUIColor),
            },
          ]}>
          <MRVImageView
            url={typeof item.icon_url === 'string' ? item.icon_url : ''}
            width={46}
            height={46}
            style={styles.icon}
          />
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                {color: colour(MRVRNSkin.MRVDynamicMainTextColor)},
              ]}>
              {item.msg_biz_type_name ?? ''}
            </Text>
            <Text
              numberOfLines={1}
              style={[
                styles.content,
                {color: colour(MRVRNSkin.MRVDynamicSecondTextColor)},
              ]}>
              {item.msg_content ?? ''}
            </Text>
          </View>
          <UnreadBadge
            count={unreadCount(item.not_read_count)}
            style={styles.badge}
          />
        </View>
      </TouchableHighlight>
    );
  }

  override render() {
    const background = colour(MRVRNSkin.MRVDynamicBackgroundColor);
    const navBackground = colour(MRVRNSkin.MRVDynamicNavigationBackgroundColor);
    return (
      <View style={[styles.page, {backgroundColor: background}]}>
        <MRVNavigationBar
          ref={this.p_bar}
          title="消息"
          barBGColor={navBackground}
          barBorderBottomColor={navBackground}
          barBorderBottomWidth={0}
          titleTextColor={colour(MRVRNSkin.MRVDynamicNavigationTextColor)}
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <View style={styles.listBox}>
          <MRVRefreshListView
            ref={this.p_list}
            asyncFunc={this.p_load}
            renderItem={this.p_renderRow}
            ListEmptyComponent={
              <MessageEmptyView
                image={images.no_data}
                backgroundColor={background}
                textColor={colour(MRVRNSkin.MRVDynamicSecondTextColor)}
              />
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * The connection supplies `dispatch` and the `message_type_list` that p_open clears counts in.
 */
export const MessageTypeListLirathe = connectMessage(
  MessageTypeListLirathePage,
);

/**
 * The icon's 46 by 46 repeats the width and height given to the image in p_drawRow, so change them
 * together. `flex: 1` on the texts takes the free width and keeps the badge at the right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  listBox: {flex: 1, marginTop: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  icon: {width: 46, height: 46},
  texts: {flex: 1, marginLeft: 12},
  title: {fontSize: 16},
  content: {fontSize: 13, marginTop: 6},
  badge: {marginLeft: 8},
});
