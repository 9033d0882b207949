// The records of the lost and found service, with the field names it uses.

/** Pictures as media ids: one text or a list of texts (absent or empty when none). */
export type MediaIds = string | string[] | undefined;

/** An item that staff found and hold. */
export type FoundItem = {
  issue_no: string;
  property_name?: string;
  property_type?: string;
  image?: MediaIds;
  pick_time?: string;
  pick_station_name?: string;
  property_desc?: string;
};

/** The rider's own report of a lost item. */
export type LostReport = {
  issue_no: string;
  property_name?: string;
  property_type?: string;
  image?: MediaIds;
  lost_time?: string;
  status?: string;
  lost_desc?: string;
};

export type PropertyTypeOption = {text: string; value: string};

export type ConvenienceLine = {line_no: string; line_name: string};

export type ConvenienceStation = {
  station_no: string;
  station_name: string;
  line_no?: string;
  line_name?: string;
};

/** The value of the cache "uploadConfig"; the access token is never part of it. */
export type UploadConfig = {upload_uri: string; download_uri: string};

/** What the token call answers. */
export type UploadToken = UploadConfig & {access_token: string};

/** An answer of the service as the host hands it over. */
export type ServiceAnswer<T = unknown> = {
  errcode?: string;
  errmsg?: string;
  result?: T;
};

export type LostCreateBody = {
  property_name: string;
  property_type: string;
  lost_time: string;
  owner_name: string;
  owner_phone?: string;
  lost_desc: string;
  image: string[];
  service_id: '01';
  info_source: '3';
  entry_user_id?: string;
};

export type LostSettleBody = {
  issue_no: string;
  settle_type: '1';
  settle_user_id: string;
  settle_time: string;
  settle_desc: '确认找到了';
  service_id: '01';
};
