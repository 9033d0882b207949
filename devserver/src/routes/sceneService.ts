import type {DevRoute} from '../types';

// The station scene service, reached through the host's request channel at an
// address of its own ("scene/" beside the gateway here). Its stations are the
// fixture list of the detail path; each carries its passageways.

export const SCENE_DETAIL_PATH = 'scene/api/scene/scene/site/getDetail';
export const SCENE_PASSWAY_PATH =
  'scene/api/scene/scene/site/getPassageWayDetail';

type SceneStation = Record<string, unknown> & {
  site_id?: string;
  site_no?: string;
  passageways?: unknown[];
};

const answer = (data: unknown) => ({
  body: {code: '0000', message: '成功', data},
});
const missing = {body: {code: '3001', message: '站点不存在'}};

export const sceneService: DevRoute = {
  name: 'station scene service',
  gateway: false,
  handle(request, {fixtures}) {
    if (
      request.path !== SCENE_DETAIL_PATH &&
      request.path !== SCENE_PASSWAY_PATH
    ) {
      return undefined;
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!/^\d+$/.test(String(body.request_time ?? ''))) {
      return {body: {code: '0002', message: 'request_time错误'}};
    }
    const stations = (fixtures.get(SCENE_DETAIL_PATH)?.data ??
      []) as SceneStation[];
    if (request.path === SCENE_DETAIL_PATH) {
      const found = stations.find(
        s => s.site_no === String(body.site_no ?? ''),
      );
      if (!found) {
        return missing;
      }
      const record = {...found};
      delete record.passageways;
      return answer(record);
    }
    const found = stations.find(s => s.site_id === String(body.site_id ?? ''));
    return found
      ? answer({site_passageway_list: found.passageways ?? []})
      : missing;
  },
};
