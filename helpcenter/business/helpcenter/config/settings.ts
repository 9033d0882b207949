// Settings of the helpcenter bundle. A build for another edition changes them here.
export const helpcenterSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Prefix of the object keys of feedback photos. */
  photoKeyPrefix: 'HelpCenter',
  /** The most photos a report carries. */
  maxPhotos: 4,
};
