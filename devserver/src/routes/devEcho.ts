import type {DevRoute} from '../types';

// Answers what arrived, so a test can see the body and headers the app sent
// after the round trip (and numbers beyond a double coming back).
export const devEcho: DevRoute = {
  name: 'dev echo',
  gateway: true,
  handle(request) {
    if (request.path !== 'bas/dev/v1/echo') {
      return undefined;
    }
    const h = request.headers;
    return {
      body: {
        errcode: '0000',
        errmsg: '成功',
        result: {
          method: request.method,
          body: request.body ?? null,
          token: h.token ?? '',
          cityId: h.cityid ?? '',
          random: h.random ?? '',
        },
      },
    };
  },
};
