// Settings of the message bundle. A build for another edition changes them here.
export const messageSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
};
