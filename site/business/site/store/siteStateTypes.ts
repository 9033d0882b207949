import type {LineInfo} from 'rn-basebiz';

// The station records the site bundle's store holds. Server records carry more
// fields than the pages read, so every record stays open.

export type RowLine = {
  color?: string;
  line_short_name?: string;
  line_name?: string;
  [field: string]: unknown;
};

/** One station of the station dictionary's lists. */
export type StationRow = {
  station_id?: string | number;
  station_number?: string | number;
  station_name?: string;
  lines?: RowLine[];
  lineTagShow?: boolean;
  [field: string]: unknown;
};

export type TrainTime = {
  terminal_name?: string;
  first_time?: string;
  last_time?: string;
};

export type TimeLabel = {
  label_id?: string | number;
  label_name?: string;
  times?: TrainTime[];
};

export type StationLine = {
  line_id?: string;
  line_name?: string;
  line_color?: string;
  line_number?: string | number;
  line_station_number?: string | number;
  labels?: TimeLabel[];
  [field: string]: unknown;
};

export type Facility = {
  fac_icon?: string;
  fac_name?: string;
  fac_desc?: string;
};
export type Entrance = {
  entry_name?: string;
  entry_desc?: string;
  entry_addr?: string;
};
export type Picture = {pic_url?: string};

/** A station as the station dictionary's detail answers it. */
export type StationRecord = {
  station_id?: string | number;
  station_name?: string;
  tag?: string;
  map_x?: string | number;
  map_y?: string | number;
  lines?: StationLine[];
  facilities?: Facility[];
  station_pics?: Picture[];
  entries?: Entrance[];
  time_pics?: Picture[];
  [field: string]: unknown;
};

export type Establishment = {
  title?: string;
  image_url?: string;
  remark?: string;
};

/** A station as the scene service's detail answers it. */
export type SceneStationRecord = {
  site_id?: string | number;
  site_name?: string;
  latitude?: string | number;
  longitude?: string | number;
  introduce?: string;
  station_ar_url?: string;
  station_level_url?: string;
  station_establishment_url?: string;
  site_establishment_list?: Establishment[];
  location?: {lon?: string | number; lat?: string | number};
  [field: string]: unknown;
};

export type Passageway = {
  passageway_name?: string;
  introduce?: string;
  landmark_list?: {landmark_name?: string}[];
  passageway_ar_url?: string;
};

export type BusStop = {
  name?: string;
  address?: string;
  location?: {lat?: number | string; lng?: number | string};
  distance?: string;
  [field: string]: unknown;
};

/** A station of the host request channel's whole-network list. */
export type WholeNetworkStation = {
  station_no?: string | number;
  station_name?: string;
  lines?: {line_info?: {line_id?: unknown; line_name?: string}[]}[];
  [field: string]: unknown;
};

/** A line of the host request channel's line list. */
export type HostLine = {
  line_id?: string | number;
  line_name?: string;
  [field: string]: unknown;
};

export type SiteState = {
  lines: (LineInfo | HostLine)[];
  stations?: (StationRow | WholeNetworkStation)[];
  userdStations?: WholeNetworkStation[];
  stationInfo: StationRecord & SceneStationRecord;
  main_image_url: {uri?: string};
  distance: string;
  map_url?: string;
  passwayList: Passageway[];
  busStationInfo: BusStop[];
};

export type SiteRootState = {site: SiteState};
