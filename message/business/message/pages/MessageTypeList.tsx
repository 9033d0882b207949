import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type EmitterSubscription,
} from 'react-native';
import {Router, Utils} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVRefreshListView, MRVRNSkin} from 'rn-ui';
import type {NativeMessageTypeEntry} from '../api/MRVMessageNetApi';
import {images} from '../images';
import {connectMessage, type MessageStoreProps} from '../store/connectMessage';
import {messageAction} from '../store/messageAction';
import {unreadCount} from '../tools/answerList';
import {LoadGate} from '../tools/loadGate';
import {USER_EVENT} from '../tools/userEpoch';
import {MessageEmptyView} from '../views/MessageEmptyView';
import {UnreadBadge} from '../views/UnreadBadge';
import type {PageProps} from 'rn-basebiz';

const TYPE_ICONS = [
  images.message_pay,
  images.message_trip,
  images.message_post,
  images.message_ad,
  images.message_service,
  images.message_system,
  images.message_bicycle,
  images.message_qrcode,
  images.message_parking,
];

/** The bundle's picture of a type code 0 to 8 (by value); none for any other code. */
export function typeIcon(msgType: unknown) {
  const text = String(msgType ?? '').trim();
  return /^[0-8]$/.test(text) ? TYPE_ICONS[Number(text)] : undefined;
}

type Props = PageProps & MessageStoreProps;

/** Message types over the host request channel, with their unread counts. */
class MessageTypeListPage extends React.Component<Props> {
  private p_list =
    React.createRef<MRVRefreshListView<NativeMessageTypeEntry>>();
  private p_bar = React.createRef<MRVNavigationBar>();
  private p_gate = new LoadGate();
  private p_userEvent: EmitterSubscription | undefined;

  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    this.p_userEvent = DeviceEventEmitter.addListener(USER_EVENT, () =>
      this.p_gate.userChanged(() => this.p_list.current?.startRefresh()),
    );
  }

  override componentWillUnmount() {
    Utils.iOSSwipe.mrvRemoveListener();
    this.p_userEvent?.remove();
    this.p_gate.close();
  }

  private p_load = async (page: number) => {
    const ticket = this.p_gate.ticket();
    this.p_bar.current?.loading(true);
    let user;
    try {
      user = await User.queryUser();
    } catch {
      // Without the rider's record there is nothing to ask for: end the pull.
      if (this.p_gate.isCurrent(ticket)) {
        this.p_bar.current?.loading(false);
        this.p_list.current?.asyncFail();
      }
      return;
    }
    this.props.dispatch(
      messageAction.queryMessageTypeListNative(
        {user_id: user?.user_id},
        rows => {
          if (!this.p_gate.isCurrent(ticket)) {
            return;
          }
          this.p_bar.current?.loading(false);
          this.p_list.current?.asyncSuccess(rows, page, true);
        },
      ),
    );
  };

  private p_open = (row: NativeMessageTypeEntry) => {
    this.props.dispatch(
      messageAction.clearRedTagNative(
        row.msg_type,
        this.props.message_type_list as NativeMessageTypeEntry[],
        cleared => this.p_list.current?.asyncSuccess(cleared, 1),
      ),
    );
    Router.push('list_dr', {...row, canGoBack: true});
  };

  private p_renderRow = ({item}: {item: NativeMessageTypeEntry}) => {
    const icon = typeIcon(item.msg_type);
    return (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor="#f2f2f2"
        onPress={() => this.p_open(item)}>
        <View style={styles.row}>
          <View style={styles.iconBox}>
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <UnreadBadge
              count={unreadCount(item.un_read_msg_count)}
              style={styles.badge}
            />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={1}>
                {item.msg_type_desc ?? ''}
              </Text>
              <Text style={styles.time} numberOfLines={1}>
                {item.request_time ?? ''}
              </Text>
            </View>
            <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
              {item.msg_content ?? ''}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.p_bar}
          title="消息"
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        <MRVRefreshListView
          ref={this.p_list}
          asyncFunc={this.p_load}
          renderItem={this.p_renderRow}
          ListEmptyComponent={<MessageEmptyView image={images.no_data} />}
        />
      </View>
    );
  }
}

export const MessageTypeList = connectMessage(MessageTypeListPage);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: MRVRNSkin.MRVBackgroundColor,
  },
  iconBox: {width: 44, height: 44},
  icon: {width: 44, height: 44},
  badge: {position: 'absolute', top: -6, right: -8},
  texts: {flex: 1, marginLeft: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, fontSize: 16, color: MRVRNSkin.MRVMainTextColor},
  time: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor, marginLeft: 8},
  content: {fontSize: 13, color: MRVRNSkin.MRVSecondTextColor, marginTop: 6},
});
