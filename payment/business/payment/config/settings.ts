// Settings of the payment bundle. A build for another edition changes them here.
export const paymentSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Host part of the app's own links (channel return links, bundle links). */
  linkHost: 'mrv.rider',
  /** Base address of the operator's web pages (the close page of web signing). */
  webPageHost: 'https://h5.mrv.rider',
  /** The fixed private address the sign request names as its source. */
  signSourceIp: '10.10.10.10',
  /** City id of the edition PL city (UnionPay signs there without its auth step). */
  editionPLCityId: '3201',
  /** City id of edition KV (the pay sequence's banner). */
  editionKVCityId: '4401',
};
