/*
 * Runs the choice of a station node's graphic through combinations of the rows before and after
 * it. The sample rows differ in type and stepType, the two fields that decide between ride, walk
 * and node, and their colours show which neighbour a bar takes its colour from.
 */
import {nodeGraphic} from './stepGraphic';
import type {StepInfo} from './types';

const line1: StepInfo = {
  type: 1,
  stepType: 1,
  title: '地铁1号线',
  vehicleColor: '#F3D03E',
};
const line3: StepInfo = {
  type: 1,
  stepType: 1,
  title: '地铁3号线',
  vehicleColor: '#ECA154',
};
/**
 * Its own colour differs from the default blue on purpose: the bus case expects #5787F4, which
 * shows that vehicleColor counts for metro rides only.
 */
const bus: StepInfo = {
  type: 1,
  stepType: 3,
  title: '公交B1路',
  vehicleColor: '#123456',
};
const walking: StepInfo = {type: 1, stepType: 2, title: '步行'};
/**
 * This node shares stepType 1 with the metro rides, so only type 0 tells it apart; a check on
 * stepType alone would draw a transfer mark or a coloured bar for it.
 */
const node: StepInfo = {type: 0, stepType: 1, title: '体育西路站'};

test.each([
  [
    'between two rides: the transfer mark',
    line1,
    line3,
    {kind: 'transfer', colour: '#F3D03E', lowerColour: '#ECA154'},
  ],
  [
    'first, before a ride: a bar down with the start node',
    undefined,
    line1,
    {kind: 'down', colour: '#F3D03E', mark: 'start'},
  ],
  [
    'after a walk, before a ride: a bar down with the small dot',
    walking,
    line1,
    {kind: 'down', colour: '#F3D03E', mark: 'dot'},
  ],
  [
    'after a node, before a bus: the bus bar is blue',
    node,
    bus,
    {kind: 'down', colour: '#5787F4', mark: 'start'},
  ],
  [
    'before a node: a bar without colour',
    undefined,
    node,
    {kind: 'down', colour: undefined, mark: 'start'},
  ],
  [
    'last, after a ride: a bar up with the end node',
    line1,
    undefined,
    {kind: 'up', colour: '#F3D03E', mark: 'end'},
  ],
  [
    'after a ride, before a walk: a bar up with the small dot',
    line3,
    walking,
    {kind: 'up', colour: '#ECA154', mark: 'dot'},
  ],
  [
    'after a ride, before a node: a bar up with the end node',
    line1,
    node,
    {kind: 'up', colour: '#F3D03E', mark: 'end'},
  ],
  ['first, before a walk: the start node', undefined, walking, {kind: 'start'}],
  ['last, after a walk: the end node', walking, undefined, {kind: 'end'}],
  ['between two walks: nothing', walking, walking, {kind: 'none'}],
  ['alone: the start node', undefined, undefined, {kind: 'start'}],
])('a station node %s', (_label, previous, next, graphic) => {
  // toEqual treats an undefined property like a missing one, so the case without colour passes
  // whether or not the key is present.
  expect(nodeGraphic(previous, next)).toEqual(graphic);
});
