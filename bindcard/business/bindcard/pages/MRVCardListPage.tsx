import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Bridge, Router, Utils as BaseUtils} from 'rn-base';
import {User} from 'rn-basebiz';
import {MRVNavigationBar, MRVRNSkin, MRVRefreshListView} from 'rn-ui';
import {MRVAuthNativeApi, type ExternalAccount} from '../api/MRVAuthNativeApi';
import {
  externalCardTag,
  externalCardsOf,
  isInvalidAccount,
} from '../tools/externalCards';
import {isFlag} from '../tools/flags';
import {loginGate} from '../tools/gates';
import {
  USER_INFO_EVENT,
  onHostEvent,
  type HostEventSubscription,
} from '../tools/hostEvents';
import type {PageProps} from '../tools/pageProps';
import {AddCardBox} from '../views/AddCardBox';
import {CardPanel} from '../views/CardPanel';

const Empty = () => null;

/** Opens a card's tag dialog: the invalid mark first, then the quick pay mark. */
export function openCardTagDialog(
  card: ExternalAccount,
  reload: () => void,
): void {
  if (isInvalidAccount(card)) {
    Bridge.ui
      .confirm({
        title: '无效卡',
        message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
        buttonLabels: ['去绑卡', '取消'],
      })
      .then(index => {
        if (Number(index) === 0) {
          Router.push('MRVAuthCardInfoPage', {
            ...card,
            pageType: 'bind',
            canGoBack: true,
            callback: reload,
          });
        }
      })
      .catch(() => {});
  } else if (isFlag(card.has_quick_pay)) {
    Bridge.ui
      .alert({
        title: '不支持闪付',
        message: '该卡不支持直接刷银行卡进站，请切换扫码进站功能！',
        buttonName: '知道了',
      })
      .catch(() => {});
  }
}

/** One card panel of the older list and detail pages. */
export function ExternalCardPanel({
  card,
  onTagPress,
}: {
  card: ExternalAccount;
  onTagPress?: () => void;
}) {
  return (
    <CardPanel
      logoUrl={card.logo_url}
      bankName={card.account_name}
      kindName={card.account_type_name}
      cardNo={card.account_no}
      tag={externalCardTag(card)}
      onTagPress={onTagPress}
    />
  );
}

/** The older list of the rider's bound cards, over the host request channel. */
export class MRVCardListPage extends React.Component<PageProps> {
  private list = React.createRef<MRVRefreshListView<ExternalAccount>>();
  private userInfo: HostEventSubscription | undefined;
  private unmounted = false;
  // Of overlapping loads only the last one asked sets the rows.
  private loadSeq = 0;

  override componentDidMount() {
    BaseUtils.iOSSwipe.mrvAddListener(this.props.navigation);
    this.p_checkLogin();
    // Only a logged-in user's cards are asked for again: a load that ends the
    // login would send the next user event.
    this.userInfo = onHostEvent(USER_INFO_EVENT, () =>
      this.p_checkLogin(() => this.list.current?.startRefresh()),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    BaseUtils.iOSSwipe.mrvRemoveListener();
    this.userInfo?.remove();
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

  private p_reload = () => {
    if (!this.unmounted) {
      this.list.current?.startRefresh();
    }
  };

  private p_load = (page: number) => {
    const seq = ++this.loadSeq;
    MRVAuthNativeApi.externalList().then(
      answer => {
        if (!this.unmounted && seq === this.loadSeq) {
          this.list.current?.asyncSuccess(externalCardsOf(answer), page, true);
        }
      },
      () => {
        if (!this.unmounted && seq === this.loadSeq) {
          this.list.current?.asyncFail();
        }
      },
    );
  };

  private p_renderRow = ({item}: {item: ExternalAccount; index: number}) => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        Router.push('MRVCardDetailPage', {...item, callback: this.p_reload})
      }>
      <ExternalCardPanel
        card={item}
        onTagPress={() => openCardTagDialog(item, this.p_reload)}
      />
    </Pressable>
  );

  override render() {
    return (
      <View
        style={[styles.page, {backgroundColor: MRVRNSkin.MRVBackgroundColor}]}>
        <MRVNavigationBar
          title="我的银行卡"
          leftItemFunc={() => Router.nativePop()}
        />
        <MRVRefreshListView<ExternalAccount>
          ref={this.list}
          asyncFunc={this.p_load}
          renderItem={this.p_renderRow}
          ListHeaderComponent={
            <AddCardBox
              onPress={() =>
                Router.push('MRVAuthCardInfoPage', {
                  pageType: 'bind',
                  canGoBack: true,
                  callback: this.p_reload,
                })
              }
            />
          }
          ListEmptyComponent={Empty}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({page: {flex: 1}});
