/*
 * Lists the rider's cards from the older host request and opens the add form, a card's detail page
 * or its tag dialog. Loading and drawing the list belong to CardListScreen; this page supplies the
 * load, the row and the add action. Pages opened from here get p_reload as their callback, which
 * is how a bind or unbind made there refreshes the list.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {MRVAuthNativeApi, type ExternalAccount} from '../api/MRVAuthNativeApi';
import {
  externalCardTag,
  externalCardsOf,
  isInvalidAccount,
} from '../tools/externalCards';
import {isFlag} from '../tools/flags';
import {invalidCardGate} from '../tools/gates';
import type {PageProps} from '../tools/pageProps';
import {CardListScreen} from '../views/CardListScreen';
import {CardPanel} from '../views/CardPanel';

/** Opens a card's tag dialog: the invalid mark first, then the quick pay mark. */
export function openCardTagDialog(
  card: ExternalAccount,
  reload: () => void,
): void {
  // The invalid test must come first: a card that also has the quick pay flag would otherwise
  // never offer a new bind.
  if (isInvalidAccount(card)) {
    invalidCardGate(() =>
      Router.push('MRVAuthCardInfoPage', {
        ...card,
        pageType: 'bind',
        canGoBack: true,
        callback: reload,
      }),
    );
  } else if (isFlag(card.has_quick_pay)) {
    // Going by the notice it opens, a set flag here means that tapping the bank card at the gate
    // is not supported.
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
  /**
   * Left out by the detail page, which shows the tag without a dialog behind it.
   */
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
  private screen = React.createRef<CardListScreen<ExternalAccount>>();

  /**
   * The ref is read at call time, so a callback that arrives after the list has gone does nothing.
   */
  private p_reload = () => this.screen.current?.startRefresh();

  private p_renderCard = (card: ExternalAccount) => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        Router.push('MRVCardDetailPage', {...card, callback: this.p_reload})
      }>
      <ExternalCardPanel
        card={card}
        onTagPress={() => openCardTagDialog(card, this.p_reload)}
      />
    </Pressable>
  );

  override render() {
    return (
      <CardListScreen<ExternalAccount>
        ref={this.screen}
        navigation={this.props.navigation}
        load={() => MRVAuthNativeApi.externalList().then(externalCardsOf)}
        renderCard={this.p_renderCard}
        onAdd={() =>
          Router.push('MRVAuthCardInfoPage', {
            pageType: 'bind',
            canGoBack: true,
            callback: this.p_reload,
          })
        }
      />
    );
  }
}
