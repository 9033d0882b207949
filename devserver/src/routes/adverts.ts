import type {DevRoute} from '../types';

// The advert service: ad spaces come from the fixture of the path, narrowed to
// the asked codes in the asked order; event notices are kept for tests.

export const AD_SPACE_PATH = 'bas/ad/v1/advertisement/getAds';
export const AD_EVENT_PATH = 'bas/ad/v1/advertisement/adEventNotice';

type Body = Record<string, unknown>;

const asBody = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};

/** Every advert event the server has taken, in order of arrival. */
export const ADVERT_EVENTS_STATE = 'advertEvents';

export const adverts: DevRoute = {
  name: 'adverts',
  gateway: true,
  handle(request, context) {
    if (request.path === AD_SPACE_PATH) {
      const codes = asBody(request.body).adspace_codes;
      if (!Array.isArray(codes)) {
        return {
          body: {
            errcode: '40001',
            errmsg: 'adspace_codes 不能为空',
            result: null,
          },
        };
      }
      const fixture = context.fixtures.get(AD_SPACE_PATH) ?? {
        errcode: '0000',
        errmsg: '成功',
        result: [],
      };
      const spaces = Array.isArray(fixture.result)
        ? (fixture.result as Body[])
        : [];
      const result = codes
        .map(code => spaces.find(space => space.adspace_code === code))
        .filter((space): space is Body => !!space);
      return {body: {...fixture, result}};
    }
    if (request.path === AD_EVENT_PATH) {
      const events = asBody(request.body).advertisements;
      if (!Array.isArray(events)) {
        return {
          body: {
            errcode: '40001',
            errmsg: 'advertisements 不能为空',
            success: false,
          },
        };
      }
      const taken =
        (context.state.get(ADVERT_EVENTS_STATE) as unknown[] | undefined) ?? [];
      taken.push(...events);
      context.state.set(ADVERT_EVENTS_STATE, taken);
      return {body: {errcode: '0000', errmsg: '成功', success: true}};
    }
    return undefined;
  },
};
