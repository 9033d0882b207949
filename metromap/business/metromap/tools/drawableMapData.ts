// Map data from the server or the host store as the map can draw it. A stored
// copy or an answer may hold lines that are not records or points whose
// coordinates are not numbers: one such value in a path text breaks the line,
// and in the shared disc path every station drawn after it.
import {num} from './metroMapLayers';
import type {
  LineNameTag,
  MetroMapData,
  MetroMapLine,
  MetroMapPoint,
} from './metroMapTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  value !== '' &&
  Number.isFinite(num(value));

const placed = (value: unknown): value is {x: number; y: number} =>
  isRecord(value) && finite(value.x) && finite(value.y);

// The records of a list whose coordinates are numbers; the list itself when
// nothing is left out, so a sound map is not copied.
function placedOnly<T>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.every(placed) ? (list as T[]) : (list.filter(placed) as T[]);
}

function drawableLine(line: Record<string, unknown>): MetroMapLine {
  const own = line as MetroMapLine;
  const pointParams = placedOnly<MetroMapPoint>(line.pointParams);
  const tags =
    line.namePointParams === undefined
      ? undefined
      : placedOnly<LineNameTag>(line.namePointParams);
  return pointParams === line.pointParams && tags === line.namePointParams
    ? own
    : {...own, pointParams, namePointParams: tags};
}

/**
 * The map with every line that is not a record left out of `lineParams` and
 * every point or name tag whose `x` or `y` is not a finite number left out of
 * its line; nothing when the value has no size or no list of lines to draw.
 */
export function drawableMapData(value: unknown): MetroMapData | undefined {
  if (
    !isRecord(value) ||
    !finite(value.mapWidth) ||
    !finite(value.mapHeight) ||
    !Array.isArray(value.lineParams)
  ) {
    return undefined;
  }
  const lines = value.lineParams;
  const drawn = lines.filter(isRecord).map(drawableLine);
  const same =
    drawn.length === lines.length && drawn.every((l, i) => l === lines[i]);
  return same
    ? (value as MetroMapData)
    : {...(value as MetroMapData), lineParams: drawn};
}
