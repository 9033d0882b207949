import type {DevAnswer, DevRequest, DevRoute} from '../types';

function echoed(request: DevRequest): DevAnswer {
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
}

// Answers what arrived, so a test can see the body and headers the app sent
// after the round trip (and numbers beyond a double coming back).
export const devEcho: DevRoute = {
  name: 'dev echo',
  gateway: true,
  methods: ['POST', 'GET'],
  handle: request =>
    request.path === 'bas/dev/v1/echo' ? echoed(request) : undefined,
};

// The unsigned twin of the echo, the bench's baseline: the same logging,
// route walk and answer writing as any request, only no signatures.
export const devPing: DevRoute = {
  name: 'dev ping',
  gateway: false,
  handle: request =>
    request.path === '__dev/ping' ? echoed(request) : undefined,
};
