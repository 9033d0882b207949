// Settings of the invite bundle. A build for another edition changes them here.
export const inviteSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** The download page's address up to the city id. */
  downloadPagePrefix: 'https://download.metro.example/app/index',
  /** The invitation slogan of editions KV and DR: scan the code, and set off. */
  slogan: '扫码就能进站，说走就走！',
  /** Edition PL's share title and text. */
  plShareTitle: 'Lirathe',
  plShareContent: '这里有丰富多彩的内容和多样的服务，赶快一起来体验吧',
};
