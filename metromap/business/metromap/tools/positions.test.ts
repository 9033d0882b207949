/*
 * Pins how position values are read from loose input, turned into a search argument for the map
 * kit, and written to and rebuilt from a route favourite. It also covers how the search history
 * grows, merges and parses, how suggestions are ordered, and how an on/off flag is read. The
 * functions are called directly with plain values, so the tests hold no state between them. Much
 * of the weight is on edge input: empty texts, text that is not JSON, missing points and
 * duplicates.
 */
import {
  positionFromCollect,
  readPosition,
  routeCollectFields,
  searchArgument,
} from './positions';
import {
  addToHistory,
  groupSuggestions,
  mergeHistory,
  parseHistory,
} from './searchHistory';
import {readHasPis} from './flags';

test.each([
  ['a record', {text: 'a'}, {text: 'a'}],
  [
    'its JSON text',
    '{"text":"a","point":{"longitude":1,"latitude":2}}',
    {text: 'a', point: {longitude: 1, latitude: 2}},
  ],
  ['a text that is not JSON', '天河城', {text: '天河城'}],
  ['JSON that is not a record', '[1]', undefined],
  ['nothing', undefined, undefined],
])('readPosition of %s', (_label, value, position) => {
  expect(readPosition(value)).toEqual(position);
});

const fix = {longitude: 113.3, latitude: 23.1};
// The same fix is passed in each case, so the second row also shows that a place's own point is
// used even though a fix is at hand.
test.each([
  ['the own position', {text: '我的位置', isLocation: true}, {location: fix}],
  [
    'a place with a point',
    {text: 'a', point: {longitude: 1, latitude: 2}},
    {location: {longitude: 1, latitude: 2}},
  ],
  ['a place by name', {text: '天河城'}, {name: '天河城'}],
])('searchArgument of %s', (_label, position, argument) => {
  expect(searchArgument(position, fix)).toEqual(argument);
});

test('route favourite fields: coordinates as decimal texts, empty texts without a point', () => {
  expect(
    routeCollectFields(
      {text: 'a', point: {longitude: 113.25, latitude: 23.5}},
      {text: 'b'},
    ),
  ).toEqual({
    start_name: 'a',
    start_x: '113.25',
    start_y: '23.5',
    end_name: 'b',
    end_x: '',
    end_y: '',
  });
});

test('an end rebuilt from a favourite keeps its point, or goes by name without one', () => {
  const collect = {
    start_name: 'a',
    start_x: '113.25',
    start_y: '23.5',
    end_name: 'b',
    end_x: '',
    end_y: '',
  };
  // The coordinates stay the stored texts and are not turned back into numbers.
  expect(positionFromCollect(collect, 'start')).toEqual({
    text: 'a',
    point: {longitude: '113.25', latitude: '23.5'},
  });
  expect(positionFromCollect(collect, 'end')).toEqual({text: 'b'});
});

describe('search history', () => {
  const places = (n: number) =>
    Array.from({length: n}, (_, i) => ({text: `p${i}`}));
  test('a 21st place drops the oldest', () => {
    // The 20 places p0 to p19 plus one make 21, one over the limit, so p0 is shifted out and p1
    // leads.
    const next = addToHistory(places(20), {text: 'new'});
    expect(next).toHaveLength(20);
    expect(next[0]?.text).toBe('p1');
    expect(next[19]?.text).toBe('new');
  });
  test('a place already there keeps its place', () => {
    // Picking p0 again neither duplicates it nor moves it to the newest end, so it is still the
    // first to be dropped later.
    expect(addToHistory(places(3), {text: 'p0'}).map(p => p.text)).toEqual([
      'p0',
      'p1',
      'p2',
    ]);
  });
  test.each([
    ['', undefined],
    ['not json', undefined],
    ['{"text":"a"}', undefined],
    ['[{"text":"a"}]', [{text: 'a'}]],
  ])('stored text %p', (text, list) => {
    expect(parseHistory(text)).toEqual(list);
  });
  test('places picked before the stored history was read join it, once each', () => {
    // p5 is already stored and is skipped; only 'new' is appended, which makes 21 and pushes p0
    // out.
    const merged = mergeHistory(places(20), [{text: 'p5'}, {text: 'new'}]);
    expect(merged).toHaveLength(20);
    expect(merged[0]?.text).toBe('p1');
    expect(merged.filter(p => p.text === 'p5')).toHaveLength(1);
    expect(merged[19]?.text).toBe('new');
    expect(mergeHistory([], [{text: 'a'}])).toEqual([{text: 'a'}]);
  });
});

test('suggestions: metro stations, then stations, then the rest', () => {
  const grouped = groupSuggestions([
    {text: '天河城'},
    {text: '广州东站'},
    {text: '体育西路地铁站'},
    {text: '天河公园'},
  ]);
  // A text with 地铁站 also contains 站, so this order holds only if the metro check runs first. 天河城
  // stays before 天河公园 because each group keeps the given order.
  expect(grouped.map(p => p.text)).toEqual([
    '体育西路地铁站',
    '广州东站',
    '天河城',
    '天河公园',
  ]);
});

// A missing value counts as on while an explicit null counts as off, so the two must not be folded
// together.
test.each([
  [undefined, true],
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [null, false],
])('hasPis %p is %p', (value, on) => {
  expect(readHasPis(value)).toBe(on);
});
