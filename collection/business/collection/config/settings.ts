// Settings of the collection bundle. A build for another edition changes them here.
export const collectionSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
};
