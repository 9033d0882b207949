/*
 * Shows a list of bank cards through CardListScreen, which gets its rows from the API by way of
 * cardRowsOf and draws each one with p_renderCard. A swipe on a row reveals the unbind button,
 * which leads to a confirm dialog, then the request, then a reload through the screen ref. The tag
 * of an invalid card leads through invalidCardGate to the bind page with that card's fields.
 * Failed loads and failed unbinds both end as a toast.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Bridge, Router} from 'rn-base';
import type {UserPayment} from 'rn-basebiz';
import {MRVSwipeOutRow} from 'rn-ui';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
import {cardKindName, cardRowsOf, isInvalidCard} from '../tools/cardRows';
import {invalidCardGate} from '../tools/gates';
import {BANK_CARD_EVENT} from '../tools/hostEvents';
import {hostToast} from '../tools/hostToast';
import {messageOf, type PageProps} from '../tools/pageProps';
import {CardListScreen} from '../views/CardListScreen';
import {CardPanel} from '../views/CardPanel';

/** The rider's bound bank cards as the payment service keeps them. */
export class MRVCardListPageGateway extends React.Component<PageProps> {
  private screen = React.createRef<CardListScreen<UserPayment>>();
  /**
   * Ids whose unbind request is still running. It is a plain field and not React state, so adding
   * or removing an id does not render the page again.
   */
  private unbinding = new Set<string>();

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
        // Index 1 is the second label, "确定"; Number() also accepts the index as text. The set is
        // checked again because an id enters it only after confirmation: two dialogs opened for
        // the same row could otherwise send two requests.
        if (Number(index) !== 1 || this.unbinding.has(id)) {
          return;
        }
        this.unbinding.add(id);
        // This chain is not returned, so the outer catch does not cover it and it handles its own
        // failure with a toast. The id is released after success and failure alike, so a failed
        // unbind can be tried again.
        MRVAuthIDNetApi.unBindCardGateway(row.bind_card_id)
          .then(
            () => {
              // No screen: the page has closed.
              const screen = this.screen.current;
              if (screen) {
                screen.loadRows();
                hostToast('解绑成功');
              }
            },
            error => hostToast(messageOf(error)),
          )
          .finally(() => this.unbinding.delete(id));
      })
      .catch(() => {});
  }

  /**
   * An arrow property, so `this` stays bound when CardListScreen calls it, and the same function
   * is passed on every render.
   */
  private p_renderCard = (item: UserPayment) => {
    const invalid = isInvalidCard(item);
    return (
      <MRVSwipeOutRow
        buttonText="解除绑定"
        buttonColor="#F5222D"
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
          onTagPress={() =>
            invalidCardGate(() =>
              Router.push('MRVBindCardPageGateway', {
                ...item,
                inlinePage: true,
              }),
            )
          }
        />
      </MRVSwipeOutRow>
    );
  };

  override render() {
    return (
      <CardListScreen<UserPayment>
        ref={this.screen}
        navigation={this.props.navigation}
        load={() => MRVAuthIDNetApi.cardListGateway().then(cardRowsOf)}
        onLoadFailed={error => hostToast(messageOf(error))}
        renderCard={this.p_renderCard}
        onAdd={() => Router.push('MRVBindCardPageGateway', {inlinePage: true})}
        reloadEvents={[BANK_CARD_EVENT]}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {marginHorizontal: 12, marginTop: 12, borderRadius: 8},
});
