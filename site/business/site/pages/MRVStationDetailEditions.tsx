import {
  DEFAULT_EDITION,
  MRVStationDetailPage,
  connectDetail,
  type DetailEdition,
} from './MRVStationDetail';

const PL_EDITION: DetailEdition = {...DEFAULT_EDITION, crowd: false};

const DR_EDITION: DetailEdition = {
  crowd: false,
  rideShortcut: true,
  initialTimeBar: 0,
  infoTabs: () => ['facility', 'schedule', 'level', 'entry', 'bus'],
  narrowTabBar: true,
  favourites: false,
};

/** Edition PL: the default page without the crowd level. */
export class MRVStationDetailPLPage extends MRVStationDetailPage {
  protected override edition = PL_EDITION;
}

/** Edition DR: a ride code shortcut and the timetable tab, always the bus tab, no favourites. */
export class MRVStationDetailDRPage extends MRVStationDetailPage {
  protected override edition = DR_EDITION;
}

export const MRVStationDetailPL = connectDetail(MRVStationDetailPLPage);
export const MRVStationDetailDR = connectDetail(MRVStationDetailDRPage);
