// The schematic map's records as the map manager answers them. Sizes and
// coordinates may arrive as decimal texts.

export type MapNumber = number | string;

/** Load of the section from a point to the next one, on one direction of travel. */
export type SectionLoad = {rate_color?: string; [field: string]: unknown};

/** One point of a line's path: a station when it has a `siteID`, else a bend. */
export type MetroMapPoint = {
  x: MapNumber;
  y: MapNumber;
  siteID?: string | number;
  siteName?: string;
  siteEnName?: string;
  /** "1" to "8": where the label stands around the station. */
  textDirect?: string | number;
  isTransfer?: boolean;
  ulo?: SectionLoad;
  dlo?: SectionLoad;
  [field: string]: unknown;
};

export type LineNameTag = {x: MapNumber; y: MapNumber; label: string};

export type MetroMapLine = {
  name?: string;
  color?: string;
  isLoop?: boolean;
  instructions?: string;
  namePointParams?: LineNameTag[];
  pointParams?: MetroMapPoint[];
  [field: string]: unknown;
};

export type MetroMapData = {
  mapWidth: MapNumber;
  mapHeight: MapNumber;
  lineParams: MetroMapLine[];
  mapImageUrl?: string;
};

export type RouterResult = {
  /** The route's sections in travel order. */
  lineParams: MetroMapLine[];
  viewWidth: MapNumber;
  viewHeight: MapNumber;
  centerX: MapNumber;
  centerY: MapNumber;
};

/** Station ids compare loosely: a number and its decimal text are one id. */
export const sameSite = (
  a: string | number | undefined | null,
  b: string | number | undefined | null,
): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);
