import {readMapWebService} from '../config/settings';
import type {RoutePosition} from '../tools/types';

type SuggestionEntry = {
  name?: unknown;
  location?: {lng?: unknown; lat?: unknown} | null;
};

export class NoSuggestionResult extends Error {}

/**
 * Place suggestions of the map web service for a typed text in a city.
 * Resolves the suggestions as positions; rejects with NoSuggestionResult
 * when the answer holds no `result` list, and with the failure otherwise.
 */
export async function requestPlaceSuggestion(
  query: string,
  region: string,
): Promise<RoutePosition[]> {
  const service = readMapWebService();
  if (!service) {
    throw new Error('地图服务未配置');
  }
  const params: Record<string, string> = {
    query,
    region,
    city_limit: 'false',
    output: 'json',
    ak: service.ak,
  };
  const search = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const response = await fetch(`${service.url}place/v2/suggestion?${search}`);
  if (!response.ok) {
    throw new Error('哎呀，路上有点堵，请稍后再试');
  }
  const body = (await response.json()) as {result?: unknown} | null;
  if (!body || !Array.isArray(body.result)) {
    throw new NoSuggestionResult('暂未搜索出结果');
  }
  return (body.result as SuggestionEntry[])
    .filter(entry => entry && typeof entry.name === 'string')
    .map(entry => {
      const position: RoutePosition = {text: String(entry.name)};
      const location = entry.location;
      if (
        location &&
        location.lng !== undefined &&
        location.lat !== undefined
      ) {
        position.point = {
          longitude: Number(location.lng),
          latitude: Number(location.lat),
        };
      }
      return position;
    });
}
