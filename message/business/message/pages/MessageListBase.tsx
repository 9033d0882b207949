import React from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
} from 'react-native';
import {Router} from 'rn-base';
import {isFlagTrue} from 'rn-basebiz';
import {
  MRVNavigationBar,
  MRVRefreshListView,
  type MRVNavigationBarProps,
} from 'rn-ui';
import {MESSAGE_PAGE_SIZE, type MessageRecord} from '../api/MRVMessageNetApi';
import type {MessageStoreProps} from '../store/connectMessage';
import {LoadGate} from '../tools/loadGate';
import {USER_EVENT} from '../tools/userEpoch';
import {MessageEmptyView} from '../views/MessageEmptyView';
import {paramsOf, type PageProps} from 'rn-basebiz';

export type MessageListProps = PageProps & MessageStoreProps;

type PageLook = {
  title: string;
  bar?: Partial<MRVNavigationBarProps>;
  background?: string;
  emptyImage: ImageSourcePropType;
  renderItem: (info: {item: MessageRecord}) => React.ReactNode;
};

/**
 * A message list of any edition: pages of 20, restarted on the host's user
 * event, back as `canGoBack` says. Editions give the load and the rows.
 */
export abstract class MessageListBase extends React.Component<MessageListProps> {
  protected p_list = React.createRef<MRVRefreshListView<MessageRecord>>();
  protected p_bar = React.createRef<MRVNavigationBar>();
  protected p_gate = new LoadGate();
  private p_userEvent: EmitterSubscription | undefined;

  protected abstract p_load: (page: number, generation?: number) => void;

  override componentDidMount() {
    // New rows for the new rider, from the top: answers of the old one's asks
    // are dropped by the list, and a running load is waited for. A list left
    // at its end would not report that end again for rows of the same length.
    this.p_userEvent = DeviceEventEmitter.addListener(USER_EVENT, () => {
      const list = this.p_list.current;
      list?.scrollToOffset({offset: 0, animated: false});
      list?.startRefresh();
    });
  }

  override componentWillUnmount() {
    this.p_userEvent?.remove();
    this.p_gate.close();
  }

  protected get p_params(): Record<string, unknown> {
    return paramsOf(this.props);
  }

  protected p_back = () => {
    if (isFlagTrue(this.p_params.canGoBack)) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  protected p_renderPage(look: PageLook) {
    return (
      <View style={[styles.page, {backgroundColor: look.background}]}>
        <MRVNavigationBar
          ref={this.p_bar}
          title={look.title}
          leftItemFunc={this.p_back}
          navigation={this.props.navigation as never}
          {...look.bar}
        />
        <MRVRefreshListView
          ref={this.p_list}
          asyncFunc={this.p_load}
          renderItem={look.renderItem}
          isSupportPagination
          pageSize={MESSAGE_PAGE_SIZE}
          ListEmptyComponent={<MessageEmptyView image={look.emptyImage} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
