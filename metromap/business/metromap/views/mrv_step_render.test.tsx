/*
 * Checks the itinerary rows both as a returned array and as drawn output, using a fixed trip whose
 * nodes and legs alternate until two nodes end it.
 */
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderStepViewArray} from './mrv_step_render';
import type {StepInfo} from '../tools/types';

const steps: StepInfo[] = [
  {type: 0, stepType: 2, title: '天河城'},
  {type: 1, stepType: 2, title: '步行300米'},
  {type: 0, stepType: 1, title: '体育西路站', vehicleTitle: '地铁1号线'},
  {
    type: 1,
    stepType: 1,
    title: '地铁1号线',
    vehicleColor: '#F3D03E',
    passStationNum: 3,
    instructions: '乘坐地铁1号线',
  },
  {type: 0, stepType: 1, title: '公园前站', vehicleTitle: '地铁1号线'},
  {type: 0, stepType: 3, title: '公园前公交站', vehicleTitle: '公交B1路'},
];

// Each inner array is an argument list, so the last case passes one empty array.
test.each([[undefined], [null], [[]]])('nothing for %p', list => {
  expect(renderStepViewArray(list as never)).toBeUndefined();
});

test('one row per step; the crowd callback is asked for metro station nodes only', () => {
  const asked: unknown[] = [];
  const rows = renderStepViewArray(steps, (title, vehicle) => {
    asked.push([title, vehicle]);
    return title === '公园前站' ? <Text>crowd</Text> : null;
  });
  expect(rows).toHaveLength(steps.length);
  render(<>{rows}</>);
  // The nodes with stepType 2 and 3 are not asked about, and neither is the metro ride, whose type
  // is 1.
  expect(asked).toEqual([
    ['体育西路站', '地铁1号线'],
    ['公园前站', '地铁1号线'],
  ]);
  expect(screen.getByText('crowd')).toBeTruthy();
  expect(screen.getByText('3站')).toBeTruthy();
  expect(screen.getByText('乘坐地铁1号线')).toBeTruthy();
  // The start disc is found by its test id, so a second node drawn as a start would fail here.
  expect(screen.getAllByTestId('startNode')).toHaveLength(1);
});
