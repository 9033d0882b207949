import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Bridge, Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import type {UserPayment} from 'rn-basebiz';
import {MRVNavigationBar, MRVRNSkin, MRVRefreshListView} from 'rn-ui';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
import {cardKindName, cardRowsOf, isInvalidCard} from '../tools/cardRows';
import {loginGate} from '../tools/gates';
import {
  BANK_CARD_EVENT,
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import {messageOf, type PageProps} from '../tools/pageProps';
import {AddCardBox} from '../views/AddCardBox';
import {CardPanel} from '../views/CardPanel';
import {MRVSwipeRow} from '../views/MRVSwipeRow';

const toast = (message: string | undefined) => {
  if (message) {
    Bridge.ui.toast(message).catch(() => {});
  }
};

const Empty = () => null;

/** The rider's bound bank cards as the payment service keeps them. */
export class MRVCardListPageGateway extends React.Component<PageProps> {
  private list = React.createRef<MRVRefreshListView<UserPayment>>();
  private subscriptions: HostEventSubscription[] = [];
  private unmounted = false;
  // Of overlapping loads only the last one asked sets the rows.
  private loadSeq = 0;
  private unbinding = new Set<string>();

  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    this.p_checkLogin();
    this.subscriptions.push(
      // Only a logged-in user's cards are asked for again: a logged-out load
      // ends the login once more, whose event would start the next load.
      onHostEvent(USER_INFO_EVENT, () =>
        this.p_checkLogin(() => this.list.current?.startRefresh()),
      ),
      onHostEvent(BANK_CARD_EVENT, () => this.list.current?.startRefresh()),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    BaseUtils.iOSSwipe.mrvRemoveListener();
    this.subscriptions.forEach(s => s.remove());
  }

  private p_checkLogin(whenLoggedIn?: () => void) {
    User.queryUser()
      .then(user => {
        if (this.unmounted) {
          return;
        }
        if (user?.user_id) {
          whenLoggedIn?.();
        } else {
          loginGate();
        }
      })
      .catch(() => {});
  }

  private p_load = (page: number) => {
    const seq = ++this.loadSeq;
    MRVAuthIDNetApi.cardListGateway().then(
      answer => {
        if (!this.unmounted && seq === this.loadSeq) {
          this.list.current?.asyncSuccess(cardRowsOf(answer), page);
        }
      },
      error => {
        if (!this.unmounted && seq === this.loadSeq) {
          toast(messageOf(error));
          this.list.current?.asyncFail();
        }
      },
    );
  };

  private p_unbind(row: UserPayment) {
    const id = String(row.bind_card_id ?? '');
    if (this.unbinding.has(id)) {
      return;
    }
    Bridge.ui
      .confirm({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，确认解除绑定？',
        buttonLabels: ['取消', '确定'],
      })
      .then(index => {
        if (Number(index) !== 1 || this.unbinding.has(id)) {
          return;
        }
        this.unbinding.add(id);
        MRVAuthIDNetApi.unBindCardGateway(row.bind_card_id)
          .then(
            () => {
              if (!this.unmounted) {
                this.p_load(1);
                toast('解绑成功');
              }
            },
            error => toast(messageOf(error)),
          )
          .finally(() => this.unbinding.delete(id));
      })
      .catch(() => {});
  }

  private p_invalidCard(row: UserPayment) {
    Bridge.ui
      .confirm({
        title: '无效卡',
        message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
        buttonLabels: ['去绑卡', '取消'],
      })
      .then(index => {
        if (Number(index) === 0) {
          Router.push('MRVBindCardPageGateway', {...row, inlinePage: true});
        }
      })
      .catch(() => {});
  }

  private p_renderRow = ({item}: {item: UserPayment; index: number}) => {
    const invalid = isInvalidCard(item);
    return (
      <MRVSwipeRow
        buttonText="解除绑定"
        style={styles.row}
        onButtonPress={() => this.p_unbind(item)}>
        <CardPanel
          framed={false}
          dimmed={invalid}
          logoUrl={item.bank_logo_url}
          bankName={item.bank_name}
          kindName={cardKindName(item.card_type)}
          cardNo={item.bank_short_card_no}
          tag={invalid ? '无效卡' : undefined}
          onTagPress={() => this.p_invalidCard(item)}
        />
      </MRVSwipeRow>
    );
  };

  override render() {
    return (
      <View
        style={[styles.page, {backgroundColor: MRVRNSkin.MRVBackgroundColor}]}>
        <MRVNavigationBar
          title="我的银行卡"
          leftItemFunc={() => Router.nativePop()}
        />
        <MRVRefreshListView<UserPayment>
          ref={this.list}
          asyncFunc={this.p_load}
          renderItem={this.p_renderRow}
          ListHeaderComponent={
            <AddCardBox
              onPress={() =>
                Router.push('MRVBindCardPageGateway', {inlinePage: true})
              }
            />
          }
          ListEmptyComponent={Empty}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  row: {marginHorizontal: 12, marginTop: 12, borderRadius: 8},
});
