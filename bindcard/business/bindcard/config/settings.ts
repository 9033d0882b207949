// Settings of the bindcard bundle. A build for another edition changes them here.
export const bindcardSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
};
