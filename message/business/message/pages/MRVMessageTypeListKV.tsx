import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import {Router, Utils} from 'rn-base';
import {Menu, type MenuGroup} from 'rn-basebiz';
import {
  MRVImageView,
  MRVNavigationBar,
  MRVRefreshListView,
  MRVRNSkin,
} from 'rn-ui';
import {MRVMessageNetApi, type MessageTypeEntry} from '../api/MRVMessageNetApi';
import {
  MRVMessageConfig,
  type MessageGroupEntry,
} from '../config/MRVMessageConfig';
import {images} from '../images';
import {unreadCount} from '../tools/answerList';
import {LoadGate} from '../tools/loadGate';
import {hasCode, sameCode} from '../tools/sameCode';
import {USER_EVENT} from '../tools/userEpoch';
import {MessageEmptyView} from '../views/MessageEmptyView';
import {UnreadBadge} from '../views/UnreadBadge';
import type {PageProps} from 'rn-basebiz';
import {shownText} from '../tools/shownText';

export const MESSAGE_MENU_PAGE = 'MRVMessageType';

const DOT_RED = '#BE5353';

/** The group row's entries: every item of every group, in order, with its business type. */
export function groupEntries(groups: unknown): MessageGroupEntry[] | undefined {
  if (!Array.isArray(groups) || groups.length === 0) {
    return undefined;
  }
  const entries: MessageGroupEntry[] = [];
  for (const group of groups as MenuGroup[]) {
    const items = group?.menu_items;
    if (!Array.isArray(items) || items.length === 0) {
      continue;
    }
    for (const item of items) {
      entries.push({
        ...item,
        msg_biz_type: MRVMessageConfig.bizTypeOf(item?.function_code),
      });
    }
  }
  return entries;
}

/** The business types that hold unread messages, from the unread group status. */
export function unreadTypes(statuses: unknown): string[] {
  if (!Array.isArray(statuses)) {
    return [];
  }
  return statuses
    .map(s =>
      s && typeof s === 'object'
        ? (s as {msg_biz_type?: unknown}).msg_biz_type
        : undefined,
    )
    .filter(hasCode)
    .map(code => String(code).trim());
}

type State = {groups: MessageGroupEntry[]; unread: string[]};

/** Edition KV's message centre: the message groups over the types with their counts. */
export class MRVMessageTypeListKV extends React.Component<PageProps, State> {
  override state: State = {groups: [], unread: []};
  private p_list = React.createRef<MRVRefreshListView<MessageTypeEntry>>();
  private p_gate = new LoadGate();
  private p_offs: (() => void)[] = [];
  private p_menuTicket = 0;

  override componentDidMount() {
    const navigation = this.props.navigation;
    Utils.iOSSwipe.mrvAddListener(navigation as never);
    const userEvent = DeviceEventEmitter.addListener(USER_EVENT, () =>
      this.p_gate.userChanged(this.p_fullRefresh),
    );
    this.p_offs.push(() => userEvent.remove());
    if (navigation?.addListener) {
      // The focus event also comes when the page first shows: that is the mount's refresh.
      this.p_offs.push(navigation.addListener('focus', this.p_fullRefresh));
    } else {
      this.p_fullRefresh();
    }
  }

  override componentWillUnmount() {
    Utils.iOSSwipe.mrvRemoveListener();
    this.p_offs.forEach(off => off());
    this.p_gate.close();
  }

  private p_fullRefresh = () => {
    if (this.p_gate.isRunning) {
      return;
    }
    this.p_queryMenu();
    this.p_list.current?.startRefresh();
  };

  private p_queryMenu = async () => {
    const ticket = ++this.p_menuTicket;
    const userTicket = this.p_gate.ticket();
    const fresh = () =>
      ticket === this.p_menuTicket && this.p_gate.isCurrent(userTicket);
    try {
      const entries = groupEntries(await Menu.queryMenu(MESSAGE_MENU_PAGE));
      if (!entries || !fresh()) {
        return;
      }
      this.setState({groups: entries});
      const statuses = await MRVMessageNetApi.queryGroupNotReadStatus();
      if (fresh()) {
        this.setState({unread: unreadTypes(statuses)});
      }
    } catch {
      // The group row keeps what it showed.
    }
  };

  private p_load = async (page: number) => {
    const ticket = this.p_gate.begin();
    if (ticket === undefined) {
      return;
    }
    let rows: MessageTypeEntry[] | undefined;
    try {
      const answer = await MRVMessageNetApi.queryMessageTypeList();
      rows = Array.isArray(answer) ? answer : undefined;
    } catch {
      rows = undefined;
    }
    if (this.p_gate.isCurrent(ticket)) {
      if (rows) {
        this.p_list.current?.asyncSuccess(rows, page, true);
      } else {
        this.p_list.current?.asyncFail();
      }
    }
    this.p_gate.end();
  };

  private p_openType = (row: MessageTypeEntry) => {
    Router.push('MRVMessageListKV', {...row, canGoBack: true});
  };

  private p_openGroup = (entry: MessageGroupEntry) => {
    Router.push('MRVMessageListKV', {
      msg_biz_type_name: entry.item_name,
      msg_biz_type: entry.msg_biz_type,
      isGroup: '1',
      canGoBack: true,
    });
  };

  private p_renderGroups() {
    const {groups, unread} = this.state;
    if (groups.length === 0) {
      return null;
    }
    return (
      <View style={styles.groupRow}>
        {groups.map((entry, index) => {
          const hasUnread = unread.some(code =>
            sameCode(code, entry.msg_biz_type),
          );
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${shownText(entry.item_name)}${hasUnread ? ' 有未读' : ''}`}
              style={[styles.groupCell, index > 0 && styles.groupCellLine]}
              onPress={() => this.p_openGroup(entry)}>
              <View>
                <Image
                  source={{uri: shownText(entry.item_icon)}}
                  resizeMode="stretch"
                  style={styles.groupIcon}
                />
                {hasUnread ? (
                  <View testID="unreadDot" style={styles.dot} />
                ) : null}
              </View>
              <Text style={styles.groupName}>{shownText(entry.item_name)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private p_renderRow = ({item}: {item: MessageTypeEntry}) => (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#f2f2f2"
      onPress={() => this.p_openType(item)}>
      <View style={styles.row}>
        <MRVImageView
          url={shownText(item.icon_url)}
          width={46}
          height={46}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {shownText(item.msg_biz_type_name)}
            </Text>
            <Text style={styles.time} numberOfLines={1}>
              {shownText(item.create_time)}
            </Text>
          </View>
          <Text style={styles.content} numberOfLines={1}>
            {shownText(item.msg_content)}
          </Text>
        </View>
        <UnreadBadge
          count={unreadCount(item.not_read_count)}
          style={styles.badge}
        />
      </View>
    </TouchableHighlight>
  );

  override render() {
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="消息"
          barBorderBottomWidth={0}
          leftItemFunc={() => Router.nativePop()}
          navigation={this.props.navigation as never}
        />
        {this.p_renderGroups()}
        <MRVRefreshListView
          ref={this.p_list}
          asyncFunc={this.p_load}
          isFirstAutoRequest={false}
          renderItem={this.p_renderRow}
          ListEmptyComponent={<MessageEmptyView image={images.no_data_kv} />}
        />
      </View>
    );
  }
}

const light = MRVRNSkin.MRVDynamicBackgroundColor.light;
const line = MRVRNSkin.MRVDynamicLineUIColor.light;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: light},
  groupRow: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: line,
    marginBottom: 10,
  },
  groupCell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  groupCellLine: {borderLeftWidth: 1, borderLeftColor: line},
  groupIcon: {width: 22, height: 22},
  dot: {
    position: 'absolute',
    top: -2,
    right: -8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: DOT_RED,
  },
  groupName: {
    fontSize: 12,
    marginTop: 5,
    color: MRVRNSkin.MRVDynamicMainTextColor.light,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: line,
  },
  icon: {width: 46, height: 46},
  texts: {flex: 1, marginLeft: 12},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {
    flex: 1,
    fontSize: 16,
    color: MRVRNSkin.MRVDynamicMainTextColor.light,
  },
  time: {
    fontSize: 12,
    color: MRVRNSkin.MRVDynamicSecondTextColor.light,
    marginLeft: 8,
  },
  content: {
    fontSize: 13,
    marginTop: 6,
    color: MRVRNSkin.MRVDynamicSecondTextColor.light,
  },
  badge: {marginLeft: 8},
});
