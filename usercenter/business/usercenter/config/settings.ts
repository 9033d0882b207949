// Settings of the usercenter bundle. A build for another edition changes them here.
export const usercenterSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Prefix of the object keys of uploaded avatars. */
  avatarKeyPrefix: 'RNUserCenter',
  /** The nickname field's limit, as its hint line says. */
  nicknameMaxLength: 12,
};
