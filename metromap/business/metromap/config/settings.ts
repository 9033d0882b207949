import {mapImages} from '../images/mapImages';

// Settings of the metromap bundle. A build for another edition changes them
// here. The map web service's address and access key are the app's, handed
// over by the map kit's host module (readMapWebService of rn-basebiz).
export const metromapSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  /** Operator id of the congestion service. */
  congestionOperatorId: '4401',
  /** Host part of the app's own link scheme. */
  linkHost: 'mrv.rider',
  /** The badge edition TN shows over its schematic map. */
  tnMapBadge: mapImages.tn_map_badge,
};

export {readMapWebService} from 'rn-basebiz';
export type {MapWebService} from 'rn-basebiz';
