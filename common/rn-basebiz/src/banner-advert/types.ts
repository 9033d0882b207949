export type AdItem = {
  advertisement_id: string;
  ad_materiel_id: string;
  /** The image address. */
  resource_upload_patch: string;
  /** What a tap opens: a host page name or a link. */
  jump_link?: string;
};

export type AdSpace = {
  adspace_code: string;
  adspace_default_resource_path?: string;
  city_id?: string;
  advertisements?: AdItem[];
};

/** "1" impression, "2" click. */
export type AdEventType = '1' | '2';

export const AD_EVENT_TYPE = {impression: '1', click: '2'} as const;

export type AdEvent = {
  advertisement_id: string;
  adspace_code: string;
  ad_materiel_id: string;
  event_type: AdEventType | string;
  /** Milliseconds since the epoch. */
  event_time: number;
};

/** One stored entry: one per advert and event type, with every time it happened. */
export type StoredAdEvents = {
  advertisement_id: string;
  num: number[];
  adspace_code: string;
  ad_materiel_id: string;
  event_type: string;
};

export type AdEventStore = {localEvents?: StoredAdEvents[]; cacheTime?: number};

/** What the banner hands to `addLog` besides the event type. */
export type AdLogEvent = Omit<AdEvent, 'event_type'>;
