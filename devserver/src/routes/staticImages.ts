import type {DevContext, DevRoute} from '../types';
import {
  indexPictures,
  stationAt,
  type PictureIndex,
} from '../pictures/pictureFacts';
import {
  photoPlaceholder,
  standInPicture,
  streetMap,
} from '../pictures/standInPictures';

// Fixture records name their icons and pictures under "/static/"; the server
// draws each as what it stands for (a menu entry's icon, a floor plan, a
// timetable, a lost item's photo, a banner), labelled from the record that
// names it, so no image files sit in the repository.

const MAX_SIDE = 1000;
const KEPT = 500;

type Drawn = {index: PictureIndex; pngs: Map<string, Promise<Buffer>>};

function drawn(context: DevContext): Drawn {
  let state = context.state.get('staticImages') as Drawn | undefined;
  if (!state) {
    state = {index: indexPictures(context.fixtures), pngs: new Map()};
    context.state.set('staticImages', state);
  }
  return state;
}

// Drawing takes tens of milliseconds: each picture once, the latest few hundred kept.
function once(
  state: Drawn,
  key: string,
  draw: () => Promise<Buffer>,
): Promise<Buffer> {
  let png = state.pngs.get(key);
  if (!png) {
    png = draw();
    // A drawing that failed is tried again next time.
    png.catch(() => state.pngs.delete(key));
    if (state.pngs.size >= KEPT) {
      state.pngs.delete(state.pngs.keys().next().value!);
    }
    state.pngs.set(key, png);
  }
  return png;
}

const side = (text: string | null | undefined, fallback: number) => {
  const n = Math.round(Number(text));
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
};

/** The map service's picture around `center` ("lng,lat"), at the size asked. */
export function mapPicture(
  context: DevContext,
  query: URLSearchParams,
): Promise<Buffer> {
  const state = drawn(context);
  const scale = Math.min(side(query.get('scale'), 1), 3);
  const width = Math.min(side(query.get('width'), 375) * scale, MAX_SIDE);
  const height = Math.min(side(query.get('height'), 180) * scale, MAX_SIDE);
  const center = query.get('center') ?? '';
  const station = stationAt(state.index, center);
  return once(state, `map:${width}x${height}:${center}`, () =>
    streetMap(width, height, station),
  );
}

/** The photo of a fixture's media id ("seed-found-1"), named by its record. */
export function seedPhoto(context: DevContext, id: string): Promise<Buffer> {
  const state = drawn(context);
  const facts = state.index.facts.get(id);
  return once(state, `seed:${id}`, () => photoPlaceholder(id, facts?.label));
}

export const staticImages: DevRoute = {
  name: 'static images',
  gateway: false,
  async handle(request, context) {
    if (
      request.method !== 'GET' ||
      !/^static\/[\w/\u4e00-\u9fff-]+\.png$/.test(request.path)
    ) {
      return undefined;
    }
    const path = request.path.slice('static/'.length);
    const state = drawn(context);
    // "picture-750x300.png" is drawn at that size (up to 1000 a side).
    const sized = /-(\d{1,4})x(\d{1,4})\.png$/.exec(path);
    const size = sized
      ? {width: side(sized[1], 48), height: side(sized[2], 48)}
      : undefined;
    const facts =
      state.index.facts.get(path) ??
      state.index.facts.get(path.replace(/-\d+x\d+(?=\.png$)/, ''));
    const body = await once(state, path, () =>
      standInPicture({path, ...facts}, size),
    );
    return {
      body,
      headers: {'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600'},
    };
  },
};
