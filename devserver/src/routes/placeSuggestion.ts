import type {DevRoute} from '../types';

// The map web service's place suggestion. Its access key is a setting: with
// DEVSERVER_MAP_AK set only that key is served, otherwise any key of 32
// letters and digits.
export const SUGGESTION_PATH = 'place/v2/suggestion';

export function keyAccepted(ak: string): boolean {
  const expected = process.env.DEVSERVER_MAP_AK;
  if (expected) {
    return ak === expected;
  }
  return /^[A-Za-z0-9]{32}$/.test(ak);
}

export const placeSuggestion: DevRoute = {
  name: 'place suggestion',
  gateway: false,
  handle(request, {fixtures}) {
    if (request.path !== SUGGESTION_PATH) {
      return undefined;
    }
    if (request.method !== 'GET') {
      return {status: 405, body: {status: 405, message: 'method not allowed'}};
    }
    if (!keyAccepted(request.query.get('ak') ?? '')) {
      return {body: {status: 200, message: 'APP不存在，AK有误请检查再重试'}};
    }
    const query = (request.query.get('query') ?? '').trim();
    if (query === '') {
      return {
        body: {status: 2, message: 'Request Parameter Error:query is empty'},
      };
    }
    const all = (fixtures.get(SUGGESTION_PATH)?.result ?? []) as {
      name: string;
    }[];
    return {
      body: {
        status: 0,
        message: 'ok',
        result: all.filter(place => place.name.includes(query)).slice(0, 10),
      },
    };
  },
};
