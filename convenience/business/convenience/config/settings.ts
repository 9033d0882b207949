// Settings of the convenience bundle. A build for another edition changes them here.
export const convenienceSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Phone numbers of edition DR's lost property office. */
  servicePhoneDR: ['020-83289033'],
  /** Phone numbers of edition KV's lost property office. */
  servicePhoneKV: ['020-96891', '020-83106633'],
};
