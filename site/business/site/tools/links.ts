import {readMapWebService} from 'rn-basebiz';
import {operatorAddress, siteSettings} from '../config/settings';
import {coordinate} from './distance';

// Every value put into an address is encoded as a URI component, so a station
// or city name (or a picture address) cannot change what the address says.
const q = encodeURIComponent;

/** The static map image source around a point; the empty record when there is no point or service. */
export function staticMapImage(
  longitude: unknown,
  latitude: unknown,
): {uri?: string} {
  const lng = coordinate(longitude);
  const lat = coordinate(latitude);
  const service = readMapWebService();
  if (lng === undefined || lat === undefined || !service) {
    return {};
  }
  return {
    uri:
      `${service.url}staticimage/v2?width=375&height=180&zoom=15&scale=2` +
      `&ak=${q(service.ak)}&center=${q(`${lng},${lat}`)}`,
  };
}

/** The place search of bus stops within 2 km of a point, or undefined without the service. */
export function busSearchUrl(
  latitude: unknown,
  longitude: unknown,
): string | undefined {
  const service = readMapWebService();
  if (!service) {
    return undefined;
  }
  return (
    `${service.url}place/v2/search?query=${q('公交站')}&radius=2000&output=json` +
    `&ak=${q(service.ak)}&location=${q(`${latitude},${longitude}`)}`
  );
}

/** The walking directions page from the rider's position to a station of the city. */
export function walkingUrl(
  latitude: unknown,
  longitude: unknown,
  stationName: string,
  cityName: string,
): string | undefined {
  const service = readMapWebService();
  if (!service) {
    return undefined;
  }
  return (
    `${service.url}direction?mode=walking&output=html&src=com.mirvo.app` +
    `&destination=${q(stationName)}&region=${q(cityName)}` +
    `&origin=${q(`latlng:${latitude},${longitude}|name:我的位置`)}`
  );
}

/** The app's own link that opens an address in the host's web view. */
export const webPageLink = (address: string): string =>
  `zop://${siteSettings.linkHost}/webview?url=${q(address)}`;

/** The static page that shows timetable pictures, given their addresses. */
export function schedulePageUrl(pictures: string[]): string {
  const host = siteSettings.staticPageHost || operatorAddress('');
  const base = host.endsWith('/') ? host.slice(0, -1) : host;
  return `${base}/rn-static/image.html?image=${q(pictures.join(','))}`;
}

/** A level map picture resized by the image host to a width. */
export const resizedPicture = (url: string, width: number): string =>
  `${url}?x-oss-process=image/resize,m_lfit,w_${width}`;

/** A level map picture as the viewer shows it, at most 1500 on a side. */
export const viewerPicture = (url: string): string =>
  `${url}?x-oss-process=image/resize,m_lfit,h_1500,w_1500`;

/** The name an establishment icon stands for: its address without the image host and ".png", decoded. */
export function establishmentTitle(imageUrl: string): string {
  const name = imageUrl
    .replace(operatorAddress(siteSettings.imageHostBase), '')
    .replace('.png', '');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
