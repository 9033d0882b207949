import type {DevRoute} from '../types';

// The request server behind the host's own request module: "/app/" paths and
// the station scene service's paths (both answer {code, message, data}, unsigned).
// Answers are the fixtures of channel*.json; "app/dev/v1/echo" answers what arrived.
export const hostChannel: DevRoute = {
  name: 'host request channel',
  gateway: false,
  handle(request, {fixtures}) {
    const isChannelPath =
      request.path.startsWith('app/') || request.path.startsWith('scene/');
    if (!isChannelPath) {
      return undefined;
    }
    if (request.path === 'app/dev/v1/echo') {
      const h = request.headers;
      return {
        body: {
          code: '0000',
          message: '成功',
          data: {
            body: request.body ?? null,
            token: h.token ?? '',
            version: h.version ?? '',
            random: h.random ?? '',
          },
        },
      };
    }
    const answer = fixtures.get(request.path);
    if (!answer) {
      return {status: 404, body: {code: '404', message: 'Not Found'}};
    }
    return {body: answer};
  },
};
