import {
  DEFAULT_LIST_EDITION,
  MRVStationListPage,
  connectList,
  type ListEdition,
} from './MRVStationList';

const PL_EDITION: ListEdition = {
  ...DEFAULT_LIST_EDITION,
  detailRoute: 'MRVStationDetailPL',
};

// Edition DR hands the detail page only the way back, and searches in the kit's field.
const DR_EDITION: ListEdition = {
  detailRoute: 'MRVStationDetailDR',
  detailFlags: () => ({canGoBack: true}),
  kitSearchField: true,
};

export class MRVStationListPLPage extends MRVStationListPage {
  protected override edition = PL_EDITION;
}

export class MRVStationListDRPage extends MRVStationListPage {
  protected override edition = DR_EDITION;
}

export const MRVStationListPL = connectList(MRVStationListPLPage);
export const MRVStationListDR = connectList(MRVStationListDRPage);
