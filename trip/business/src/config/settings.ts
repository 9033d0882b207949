// Settings of the trip bundle. A build for another edition changes them here.
export const tripSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Cities whose repayment takes the versioned path. */
  versionedRepayCityIds: ['4401', '4403', '4419'],
};
