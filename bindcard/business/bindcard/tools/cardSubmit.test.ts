import {appSchemaOf} from './appSchema';
import {
  NO_COUNTDOWN,
  cardFormMode,
  cardFormProblem,
  countdownTick,
  submitReaction,
} from './cardSubmit';
import {externalCardTag, externalCardsOf} from './externalCards';

const valid = {
  bank_card_no: '6222020200112233445',
  phone: '13912345678',
  is_credit_card: false,
  month: '请选择',
  year: '请选择',
  cvn2: '',
  agreement: true,
};

test.each([
  [{bank_card_no: '6222020200112'}, '请输入正确的银行卡号'],
  [{phone: '1391234567'}, '请输入正确的手机号'],
  [{phone: '23912345678'}, '请输入正确的手机号'],
  [{is_credit_card: true, month: '09'}, '请输入选择有效期'],
  [
    {is_credit_card: true, month: '09', year: '28', cvn2: '12'},
    '请输入正确的安全码',
  ],
  [{agreement: false}, '请先同意协议'],
  [{is_credit_card: true, month: '09', year: '28', cvn2: '123'}, undefined],
  [{}, undefined],
])('the form %p stops with %p', (change, problem) =>
  expect(cardFormProblem({...valid, ...change})).toBe(problem),
);

test.each([
  ['1501', 'toastAndClearCode'],
  ['2013', 'toastAndClearCode'],
  ['2011', 'countdownAndDialog'],
  ['2014', 'dialog'],
  ['2015', 'toastAndCredit'],
  ['2008', 'closeAndToast'],
  [undefined, 'closeAndToast'],
])('business code %p: %s', (code, reaction) =>
  expect(submitReaction(code)).toBe(reaction),
);

test('the countdown shows 0 for one tick before it ends at 60', () => {
  const seen = [NO_COUNTDOWN];
  do {
    seen.push(countdownTick(seen.at(-1)!));
  } while (seen.at(-1) !== NO_COUNTDOWN);
  expect(seen).toHaveLength(62);
  expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
  expect(seen.slice(-3)).toEqual([1, 0, 60]);
});

test.each([
  ['auth', '实名认证', true, true],
  ['bind', '添加银行卡', false, true],
  [undefined, '添加银行卡', false, false],
])('mode %p: %p, real-name %p, back pops %p', (type, title, isAuth, backPops) =>
  expect(cardFormMode(type)).toMatchObject({title, isAuth, backPops}),
);

test.each([
  ['mrvapp', 'mrvapp://'],
  [
    {AlipayAuthScheme: 'mrvalipay', WechatAuthScheme: 'mrvwechat'},
    'mrvalipay://',
  ],
  [{WechatAuthScheme: 'mrvwechat'}, ''],
  ['', ''],
  [undefined, ''],
])('AppScheme %p gives app_schema %p', (scheme, schema) =>
  expect(appSchemaOf(scheme)).toBe(schema),
);

test.each([
  [{bind_status: 105, has_quick_pay: 1}, '无效卡'],
  [{bind_status: '105'}, '无效卡'],
  [{bind_status: 101, has_quick_pay: '1'}, '不支持闪付'],
  [{bind_status: 101, has_quick_pay: 0}, undefined],
  [{}, undefined],
])('card %p has tag %p', (card, tag) =>
  expect(externalCardTag(card)).toBe(tag),
);

test('an answer that is not a list is no cards', () => {
  expect(externalCardsOf({rows: []})).toEqual([]);
  expect(externalCardsOf(null)).toEqual([]);
  expect(externalCardsOf([{external_id: '1'}, null])).toEqual([
    {external_id: '1'},
  ]);
});
