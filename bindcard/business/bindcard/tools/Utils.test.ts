/*
 * Pins the rules of the small form helpers with tables of inputs and expected results: names,
 * phones, masking, ID patterns, flags, card numbers and card rows. The helpers are called
 * directly, with no store, server or rendered view. Many rows give the same value once as a number
 * and once as text, since the helpers must treat both alike. Others give absent values, which must
 * lead to a fixed result and not to an exception.
 */
import {
  RESIDENT_ID_PATTERN,
  authIDTypeList,
  defaultAuthIDTypes,
  matchesIDRegularity,
} from './authIDTypes';
import {
  needsCardTypeCheck,
  bindModeTexts,
  bindPageTypeOf,
} from './bindCardModes';
import {cardKindName, cardRowsOf, isInvalidCard} from './cardRows';
import {isCreditAccount, isFlag, isTruthy, popCountOf} from './flags';
import {Utils} from './Utils';

describe('checkName', () => {
  test.each([
    ['李明', true],
    ['Ann Lee', true],
    ['Jean-Luc Picard', true],
    ['艾力·买买提', true],
    ['J. R. Smith', true],
    ['Marie•Curie', true],
    ['李\u3000明', true],
    ['李', false],
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
    ['李明2', false],
    ['李|明', false],
    ['', false],
  ])('%p → %p', (name, ok) => expect(Utils.checkName(name)).toBe(ok));

  test('absent names are refused', () => {
    expect(Utils.checkName(undefined)).toBe(false);
    expect(Utils.checkName(null)).toBe(false);
  });
});

describe('checkPhone', () => {
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    [undefined, false],
  ])('%p → %p', (phone, ok) => expect(Utils.checkPhone(phone)).toBe(ok));
});

describe('encrypeDescribeData', () => {
  // The number of stars is length minus head minus tail: 18 - 4 - 4 gives 10. For "1234567" that
  // is -1, so the text comes back whole, unlike maskIDNo, which joins both ends for the same
  // input. For eight characters it is 0, so nothing is hidden.
  test.each([
    ['440106199001010011', 4, 4, '4401**********0011'],
    ['李明明', 1, 0, '李**'],
    ['1234567', 4, 4, '1234567'],
    ['12345678', 4, 4, '12345678'],
    ['', 4, 4, ''],
  ])('%p (%p, %p) → %p', (text, head, tail, masked) =>
    expect(Utils.encrypeDescribeData(text, head, tail)).toBe(masked),
  );

  test('an absent text comes back unchanged', () => {
    expect(Utils.encrypeDescribeData(undefined, 1)).toBeUndefined();
    expect(Utils.encrypeDescribeData(null, 1)).toBeNull();
  });
});

describe('the resident ID pattern', () => {
  // The refused rows each break one part: month 13, 31 April, 30 February, a leading 0, a year in
  // the 1800s and a length of 17. 29 February passes for 1990, which is no leap year, so the
  // pattern limits the day by month alone. The check character may be x in either case.
  test.each([
    ['440106199001010011', true],
    ['44010619900101001x', true],
    ['44010619900101001X', true],
    ['440106199013010011', false],
    ['440106199004310011', false],
    ['440106199002300011', false],
    ['440106199002290011', true],
    ['040106199001010011', false],
    ['440106189001010011', false],
    ['44010619900101001', false],
  ])('%p → %p', (number, ok) =>
    expect(matchesIDRegularity(RESIDENT_ID_PATTERN, number)).toBe(ok),
  );

  test('the default list is the resident ID card alone, a fresh copy each time', () => {
    const list = defaultAuthIDTypes();
    expect(list).toEqual([
      {
        id_type: '01',
        id_type_name: '身份证',
        id_regularity: RESIDENT_ID_PATTERN,
      },
    ]);
    // Changes the first list on purpose; the next call must not see the change, or one caller
    // could alter the default for all the others.
    list[0]!.id_type_name = 'x';
    expect(defaultAuthIDTypes()[0]!.id_type_name).toBe('身份证');
  });

  // A pattern that cannot be used lets any number pass and does not throw, even when it is not a
  // valid regular expression.
  test.each([
    ['no pattern', undefined],
    ['an empty pattern', ''],
    ['a pattern that does not compile', '^[0-9'],
  ])('%s sets no rule', (_label, pattern) =>
    expect(matchesIDRegularity(pattern, 'anything')).toBe(true),
  );

  // Without an entry the result is undefined and not an empty array, so a caller can fall back
  // with a simple test.
  test('a server list counts only with an entry', () => {
    expect(authIDTypeList([])).toBeUndefined();
    expect(authIDTypeList(null)).toBeUndefined();
    expect(authIDTypeList({})).toBeUndefined();
    expect(authIDTypeList([{id_type: '04', id_type_name: '护照'}])).toEqual([
      {id_type: '04', id_type_name: '护照'},
    ]);
  });
});

describe('flags and counts', () => {
  // The two rules part at "0" and "2": both are non-empty texts and so true in plain JavaScript,
  // yet neither counts as a set flag.
  test.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    ['0', true, false],
    ['2', true, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [false, false, false],
  ])('%p: plain truth %p, flag rule %p', (value, truth, flag) => {
    expect(isTruthy(value)).toBe(truth);
    expect(isFlag(value)).toBe(flag);
  });

  // Only whole numbers from zero up count, as number or as text with spaces around it. Fractions
  // are not rounded: "2.5" and 1.5 both give 0, as does a negative count.
  test.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['2.5', 0],
    [1.5, 0],
    ['two', 0],
    [-1, 0],
  ])('pop count %p → %p', (count, n) => expect(popCountOf(count)).toBe(n));

  test.each([
    [102, true],
    ['102', true],
    [101, false],
    [undefined, false],
  ])('account type %p is credit: %p', (type, credit) =>
    expect(isCreditAccount(type)).toBe(credit),
  );
});

describe('card number rule', () => {
  // While the card is not known as credit, a check is due from 14 characters on. Once it is known
  // as credit, typing further asks nothing, but removing a character does, even at "1234" after
  // "12345", since the earlier result may no longer hold.
  test.each([
    ['1234567890123', '123456789012', false, false],
    ['12345678901234', '1234567890123', false, true],
    ['123456789012345', '12345678901234', false, true],
    ['123456789012345', '12345678901234', true, false],
    ['12345678901234', '123456789012345', true, true],
    ['1234', '12345', true, true],
    ['1', '', true, false],
  ])('%p after %p (credit %p) checks: %p', (text, previous, credit, check) =>
    expect(needsCardTypeCheck(text, previous, credit)).toBe(check),
  );

  // An absent page type reads as the bind-card mode, so only the authentication page has to name
  // its type.
  test.each([
    ['PageTypeAuthID', '实名认证', '认证中', '实名认证成功'],
    ['PageTypeBindCard', '添加银行卡', '绑定中', '绑定银行卡成功'],
    [undefined, '添加银行卡', '绑定中', '绑定银行卡成功'],
  ])('mode %p: %p, %p, %p', (type, title, loading, success) =>
    expect(bindModeTexts(bindPageTypeOf(type))).toEqual({
      title,
      loading,
      success,
    }),
  );
});

describe('card rows', () => {
  // Only 1, as number or text, is a debit card; an absent type therefore reads as a credit card.
  test.each([
    [1, '储蓄卡'],
    ['1', '储蓄卡'],
    [2, '信用卡'],
    [undefined, '信用卡'],
  ])('card_type %p reads %p', (type, name) =>
    expect(cardKindName(type)).toBe(name),
  );

  // The cast is needed because status is declared as a number, while the helper must also accept
  // "4" as text.
  test.each([
    [4, true],
    ['4' as unknown as number, true],
    [1, false],
    [undefined, false],
  ])('status %p is invalid: %p', (status, invalid) =>
    expect(isInvalidCard({status})).toBe(invalid),
  );

  test('an absent or null list is no rows', () => {
    expect(cardRowsOf({})).toEqual([]);
    expect(cardRowsOf({payment_ways_list: null})).toEqual([]);
    expect(cardRowsOf(null)).toEqual([]);
  });
});
