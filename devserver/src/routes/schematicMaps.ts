import type {DevRoute} from '../types';
import gf from '../../fixtures/schematic/gf-2026.json';
import gz from '../../fixtures/schematic/gz-2026.json';

// The schematic maps of the passenger map path by map id (made by
// fixtures/schematic/makeMaps.mjs). A request that names the current version
// in `lut` is told so without the map.
export const MAP_DETAIL_PATH = 'bas/others/v1/passenger/detail';

type MapFile = {mid: string; lut: string; map: unknown};
const MAPS = new Map<string, MapFile>([gf, gz].map(m => [m.mid, m]));

export const schematicMaps: DevRoute = {
  name: 'schematic maps',
  gateway: true,
  handle(request) {
    if (request.path !== MAP_DETAIL_PATH) {
      return undefined;
    }
    const body = (request.body ?? {}) as {mid?: unknown; lut?: unknown};
    const found = MAPS.get(String(body.mid ?? ''));
    if (!found) {
      return {body: {errcode: '4004', errmsg: '线网图不存在', result: null}};
    }
    const result =
      body.lut === found.lut
        ? {lut: found.lut}
        : {lut: found.lut, map: found.map};
    return {body: {errcode: '0000', errmsg: '成功', result}};
  },
};
