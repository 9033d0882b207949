/*
 * Answers three GET paths of the map service from made-up data, and leaves other methods and paths
 * to other routes. The place search and the map image both check the ak parameter first; the
 * picture page needs no key. The search and the page are built at once, whereas the map image
 * arrives through a promise.
 */
import type {DevRoute} from '../types';
import {keyAccepted} from './placeSuggestion';
import {mapPicture} from './staticImages';

// The map web service's place search (bus stops around a point) and static
// map image, and the static page that shows timetable pictures.

export const PLACE_SEARCH_PATH = 'place/v2/search';
export const STATIC_MAP_PATH = 'staticimage/v2';
export const PICTURE_PAGE_PATH = 'rn-static/image.html';

/**
 * The offsets are degrees added to the point asked for, so the stops lie near whatever place is
 * searched; 0.0012 north is about 130 metres.
 */
const STOPS = [
  {suffix: '公交站', address: '1路;23路;B5路', north: 0.0012, east: 0.0009},
  {suffix: '总站', address: '40路;旅游1线', north: -0.003, east: 0.0021},
  {suffix: '东公交站', address: '886路;夜16路', north: 0.0048, east: 0.0062},
];

function placeSearch(query: URLSearchParams) {
  if (!keyAccepted(query.get('ak') ?? '')) {
    // In this body 200 is a refusal code and 0 means success; it is not the HTTP status.
    return {body: {status: 200, message: 'APP不存在，AK有误请检查再重试'}};
  }
  // Latitude comes first. A location with a single number leaves lng undefined, which the finite
  // test below refuses.
  const [lat, lng] = (query.get('location') ?? '').split(',').map(Number);
  if (
    query.get('query') !== '公交站' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return {body: {status: 2, message: 'Request Parameter Error'}};
  }
  return {
    body: {
      status: 0,
      message: 'ok',
      results: STOPS.map((stop, i) => ({
        name: `站前路${stop.suffix}`,
        address: stop.address,
        location: {lat: lat! + stop.north, lng: lng! + stop.east},
        uid: `bus${i}`,
      })),
    },
  };
}

/**
 * One pass replaces each special character by its numeric reference, such as a double quote by
 * &#34;, so a value cannot end the src attribute it is put into.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);

function picturePage(query: URLSearchParams) {
  const pictures = (query.get('image') ?? '')
    .split(',')
    .filter(p => /^https?:\/\//.test(p));
  const items = pictures
    .map(
      p =>
        `<img src="${escapeHtml(p)}" alt="列车时刻表" style="width:100%;display:block">`,
    )
    .join('');
  return {
    body: `<!doctype html><meta charset="utf-8"><body style="margin:0">${items}</body>`,
    // Embeddable in the playground, which is cross-origin isolated.
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    },
  };
}

export const mapWebService: DevRoute = {
  name: 'map web service',
  gateway: false,
  handle(request, context) {
    if (request.method !== 'GET') {
      return undefined;
    }
    switch (request.path) {
      case PLACE_SEARCH_PATH:
        return placeSearch(request.query);
      case STATIC_MAP_PATH:
        return keyAccepted(request.query.get('ak') ?? '')
          ? mapPicture(context, request.query).then(body => ({
              body,
              headers: {'Content-Type': 'image/png'},
            }))
          : {status: 403, body: {status: 200, message: 'APP不存在'}};
      case PICTURE_PAGE_PATH:
        return picturePage(request.query);
      default:
        return undefined;
    }
  },
};
