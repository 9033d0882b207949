import type {DevRoute} from '../types';
import {bindcardState, cardRow, resetBindcardState} from './bindcard';

// Dev paths of the identity and card service, for tests and the playground:
// "dev/bindcard/state" shows what the envelopes carried (opened), the SMS
// codes sent and the cards bound per user token; "dev/bindcard/reset"
// forgets it all.
export const bindcardChannel: DevRoute = {
  name: 'bindcard dev and host channel',
  gateway: false,
  handle(request, context) {
    if (request.path === 'dev/bindcard/reset') {
      resetBindcardState(context);
      return {body: {ok: true}};
    }
    if (request.path === 'dev/bindcard/state') {
      const state = bindcardState(context);
      const users: Record<string, unknown> = {};
      for (const [token, user] of state.users) {
        users[token] = {
          cards: user.cards.map(c => ({...cardRow(c), card_no: c.card_no})),
          realName: user.realName,
          smsCode: user.sms?.code ?? null,
        };
      }
      return {body: {users, opened: state.opened}};
    }
    return undefined;
  },
};
