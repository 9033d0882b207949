// Settings of the bindcard bundle. A build for another edition changes them here.
export const bindcardSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** The payment app's page in the iOS app store, opened when it is missing. */
  iosAlipayDownloadUrl: 'https://apps.apple.com/cn/app/id333206289',
  /** The payment app's download page, opened on Android when it is missing. */
  androidAlipayDownloadUrl: 'https://d.alipay.com',
};
