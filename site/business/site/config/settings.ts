import {Bridge} from 'rn-base';

// Settings of the site bundle. A build for another edition changes them here.
// The map web service's address and key are the app's, handed over by the map
// kit's host module (readMapWebService of rn-basebiz).
export const siteSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Operator id of the congestion service. */
  congestionOperatorId: '4401',
  /** Host part of the app's own link scheme. */
  linkHost: 'mrv.rider',
  /** The station scene service: an absolute address, or one beside the gateway's base. */
  sceneServiceAddress: 'scene/',
  /** Base address of the image host, taken off establishment icons to name them. */
  imageHostBase: 'static/',
  /** Host of the static pages (the timetable picture page); empty: the gateway's host. */
  staticPageHost: '',
};

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A setting's address: absolute as it stands, otherwise beside the gateway's base address. */
export function operatorAddress(setting: string): string {
  if (ABSOLUTE.test(setting)) {
    return setting;
  }
  const base = String(Bridge.runtime.appInfo?.baseUrl ?? '');
  return (base.endsWith('/') || base === '' ? base : base + '/') + setting;
}
