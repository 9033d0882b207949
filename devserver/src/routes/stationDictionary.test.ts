/*
 * Compares the two schematic maps with the station dictionary, so that a station picked on a map
 * can be looked up by its id. The handler is called directly with the real fixtures, without a
 * server, and one context is shared by all lookups.
 */
import gf from '../../fixtures/schematic/gf-2026.json';
import gz from '../../fixtures/schematic/gz-2026.json';
import {defaultFixturesDir, loadFixtures} from '../fixtures';
import type {DevContext} from '../types';
import {GET_STATION_PATH, stationDictionary} from './stationDictionary';

const context: DevContext = {
  fixtures: loadFixtures(defaultFixturesDir()),
  state: new Map(),
  decryptGateway: () => null,
  decryptHost: () => null,
};

type Point = {siteID?: string; siteName?: string};
type Line = {name: string; pointParams: Point[]};

/**
 * The cast hides the refusal case: for an unknown id `result` is null, which is why the caller
 * reads `found?.`.
 */
const station = (body: Record<string, unknown>) =>
  stationDictionary.handle(
    {
      method: 'POST',
      path: GET_STATION_PATH,
      query: new URLSearchParams(),
      headers: {},
      rawBody: JSON.stringify(body),
      rawBytes: Buffer.alloc(0),
      body,
    },
    context,
  ) as {body: {result: {station_name: string; lines: {line_name: string}[]}}};

describe.each([
  ['the network map', gz.map.lineParams as Line[]],
  ['the small map', gf.map.lineParams as Line[]],
])('the station dictionary knows every station of %s', (_, lines) => {
  // Points without a siteID are dropped. A station on two lines appears once per line, so each
  // line is checked.
  const stops = lines.flatMap(line =>
    line.pointParams.filter(p => p.siteID).map(p => ({line: line.name, p})),
  );

  test('under its id, with its name and every line that stops there', () => {
    // Mismatches are collected, so one failure names them all.
    const unknown = stops.filter(({line, p}) => {
      const found = station({station_id: p.siteID}).body.result;
      return (
        found?.station_name !== p.siteName ||
        !found.lines.some(l => l.line_name === line)
      );
    });
    expect(unknown.map(({line, p}) => `${line} ${p.siteName}`)).toEqual([]);
  });
});

test('a map station and another of the same name are one dictionary station', () => {
  // Gathers each name's ids across both maps; a name with two ids fails.
  const ids = new Map<string, Set<string>>();
  for (const line of [...gz.map.lineParams, ...gf.map.lineParams] as Line[]) {
    for (const p of line.pointParams.filter(q => q.siteID)) {
      const set = ids.get(p.siteName!) ?? new Set();
      set.add(p.siteID!);
      ids.set(p.siteName!, set);
    }
  }
  expect([...ids].filter(([, set]) => set.size > 1)).toEqual([]);
});
