/*
 * Checks the display rules one by one, then runs them through the actions and the reducer
 * together. The tables pin down the order of the real-name flags, the length that triggers masking
 * and the three kinds of avatar path.
 */
import {IMAGE_BASE} from 'devhost/storageTesting';
import {userinfoAction} from '../store/userinfoAction';
import {initialUserinfo, userinfoReducer} from '../store/userinfoReducer';
import {userinfoType} from '../store/userinfoType';
import {
  DEFAULT_HEAD,
  avatarSource,
  maskedPhone,
  realNameStatus,
} from './userinfoRules';

// The first flag set wins, in the order chk, auth, reg, so the second row is '已认证' although reg is
// set as well. '1', 1 and true count as set, '0' and 0 do not.
test.each([
  [{real_name_chk: '1', real_name_auth: 1}, '已实名', false],
  [{real_name_auth: true, real_name_reg: '1'}, '已认证', false],
  [{real_name_reg: '1', real_name_chk: '0'}, '已登记未认证', true],
  [{real_name_reg: 0}, '未认证', true],
  [{}, '未认证', true],
])('real-name status of %p: %p', (user, text, arrow) => {
  expect(realNameStatus(user)).toEqual({
    real_auth_status: text,
    real_auth_arrow_show: arrow,
  });
});

test.each([
  ['13800138000', '138****8000'],
  ['1380013800', '1380013800'],
  ['', ''],
  [undefined, ''],
])('phone %p is shown as %p', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

test.each([
  ['', DEFAULT_HEAD],
  [undefined, DEFAULT_HEAD],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  [
    'RNUserCenter1767139200000123456',
    IMAGE_BASE + 'RNUserCenter1767139200000123456',
  ],
])('avatar %p shows %p', (path, source) => {
  expect(avatarSource(path)).toBe(source);
});

test('a record never merges with the slice before; the other actions change their field alone', () => {
  let state = userinfoReducer(
    undefined,
    userinfoAction.setUserInfo({
      user_id: 'u1',
      nickname: '小明',
      mobile_phone: '13800138000',
      user_image_path: 'k1',
      city_name: '广州',
      real_name_chk: '1',
    }),
  );
  expect(state).toEqual({
    user_image_path: IMAGE_BASE + 'k1',
    nickname: '小明',
    real_auth_status: '已实名',
    real_auth_arrow_show: false,
    city_name: '广州',
    qrcode_string: 'mrvu1mrv',
    phone: '138****8000',
    realphone: '13800138000',
  });
  // The second record has only an id, so any value left over from the first would show up in the
  // comparison.
  state = userinfoReducer(state, userinfoAction.setUserInfo({user_id: 'u2'}));
  expect(state).toEqual({
    ...initialUserinfo,
    real_auth_status: '未认证',
    qrcode_string: 'mrvu2mrv',
  });
  state = userinfoReducer(state, userinfoAction.setUserNick('新名'));
  // A hand-made action skips `avatarSource`, so it is the reducer's own fallback that gives the
  // default picture here.
  state = userinfoReducer(state, {
    type: userinfoType.SETUSERLOGO,
    user_image_path: '',
  });
  expect(state.nickname).toBe('新名');
  expect(state.user_image_path).toBe(DEFAULT_HEAD);
  // `toBe` tests identity: an unknown action must return the very same object, not an equal copy.
  expect(userinfoReducer(state, {type: 'OTHER'})).toBe(state);
});
