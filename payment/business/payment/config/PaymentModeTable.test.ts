/*
 * Covers the lookups of the payment mode table, the status texts, and the links and page names
 * that are fixed when the module loads. The lookups use the table imported above; the load tests
 * build a fresh copy after changing the host's module, because a loaded table no longer follows
 * the host.
 */
import {
  PaymentModeTable,
  getPaymentModeByChannelID,
  getPaymentModeByType,
  getPaymentStatusName,
} from './PaymentModeTable';

/**
 * Entries are counted from 1 here, while the `modes[...]` indexes further down count from 0.
 */
const entry = (n: number) => PaymentModeTable[n - 1];

describe('mode lookups', () => {
  // "0", "1" and 3 all reach entry 5, whose bind type is a list.
  test.each([
    [6, 1],
    ['6', 1],
    ['0', 5],
    ['1', 5],
    [3, 5],
    ['11', 2],
    ['14', 4],
    ['13', 9],
  ])('bind type %p finds entry %i', (type, n) => {
    expect(getPaymentModeByType(type)).toBe(entry(n));
  });

  // "99" is a declared bind type without a table entry. Undefined must not match entry 7, which
  // has no bind type of its own.
  test.each(['99', '42', undefined, ''])('bind type %p finds nothing', type => {
    expect(getPaymentModeByType(type)).toBeUndefined();
  });

  test('channel ids compare loosely; an unknown id finds nothing', () => {
    expect(getPaymentModeByChannelID('0002')).toBe(entry(1));
    expect(getPaymentModeByChannelID(2011)).toBe(entry(9));
    expect(getPaymentModeByChannelID('0001')).toBe(entry(5));
    expect(getPaymentModeByChannelID('9999')).toBeUndefined();
  });
});

// The text "1" is refused although the number 1 is a known status; -1 and 9 fall outside the list.
test.each([
  [1, '已签约'],
  [0, '签约中'],
  [7, '解约中'],
  [4, '已失效'],
  [-1, '未签约'],
  ['1', '未签约'],
  [9, '未签约'],
  [undefined, '未签约'],
])('status %p reads %p', (status, name) => {
  expect(getPaymentStatusName(status)).toBe(name);
});

describe('links and page names made at load', () => {
  // A separate module registry makes the table and the host constants evaluate again, so each call
  // sees the host as it is at that moment.
  const load = () => {
    let table!: typeof import('./PaymentModeTable');
    jest.isolateModules(() => {
      table = require('./PaymentModeTable');
    });
    return table.PaymentModeTable;
  };

  test('return links come from the host schemes and the app link host', () => {
    const modes = load();
    expect(modes[0]!.return_url).toBe('mrvalipay://mrv.rider');
    expect(modes[3]!.return_url).toBe('Y');
    expect(modes[8]!.return_url_h5).toMatch(/\/app-h5\/closewebview\.html$/);
    expect(modes[4]!.router!.router_name).toBe('MRVAuthIDPage');
    expect(modes[4]!.is_real_name_router!.router_name).toBe(
      'MRVAuthIDBankCardPage',
    );
    expect(modes[5]!.router!.router_name).toBe(
      'zop://mrv.rider/rn?bundlename=account&pagename=index',
    );
  });

  test('a host without the payment module loads: empty links, default page names', () => {
    const {host} = require('devhost');
    host.missing('MRVRNPaymentModule');
    const modes = load();
    // Six of the nine entries have a return link. Five are built from a scheme and turn empty; "Y"
    // is a fixed text and stays.
    expect(modes.map(m => m.return_url).filter(u => u !== undefined)).toEqual([
      '',
      '',
      '',
      'Y',
      '',
      '',
    ]);
    expect(modes[4]!.router!.router_name).toBe('MRVAuthIDPage');
    expect(modes[5]!.is_real_name_router!.router_name).toBe(
      'MRVAuthIDBankCardPage',
    );
  });

  test('a host that names its own bind page is heard', () => {
    const {NativeModules} = require('react-native');
    const kit = NativeModules.MRVRNPaymentModule;
    // These have to be set before `load`, since the constants are read only once.
    kit.AppRouter = {BindCardPageName: 'HostBindCard'};
    kit.AppScheme = {CMBScheme: 'cmbreturn'};
    const modes = load();
    expect(modes[4]!.is_real_name_router!.router_name).toBe('HostBindCard');
    expect(modes[4]!.router!.router_name).toBe('MRVAuthIDPage');
    expect(modes[8]!.return_url).toBe('cmbreturn://mrv.rider');
    // The new `AppScheme` replaces the whole record, so the first entry loses its scheme and its
    // link becomes empty.
    expect(modes[0]!.return_url).toBe('');
  });
});
